/*
 * Draws the incomplete profile panel, presses its button and checks the order of what follows:
 * first the acceptance is written to storage, then the profile completion opens. One test holds
 * the write open to prove that navigation waits for it. The other lets the write fail and expects
 * the same screen. Storage and navigation are spied on, so nothing is really stored or opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';
import { Storage } from '../../core/Storage';
import { NavigationService } from '../../navigation/NavigationService';
import { EmptyUserInfoPanel } from './EmptyUserInfoPanel';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';

// The factory requires its module itself because Jest lifts this call above the imports.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeAll(registerLoggedTextsForTests);
afterEach(() => jest.restoreAllMocks());

describe('EmptyUserInfoPanel', () => {
  it('remembers the acceptance, then opens the profile completion', async () => {
    // Filled in when the panel calls Storage.set; until the test calls it, the write stays
    // pending.
    let settle: (ok: boolean) => void = () => undefined;
    const set = jest.spyOn(Storage, 'set').mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const navigation = { navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined) };
    renderWithStore(<EmptyUserInfoPanel />);
    // The frame is see-through over the light surface box: the title is words on the surface.
    expect(screen.getByText('Atención: Su perfil está incompleto.')).toHaveStyle({
      color: initialStateWith().layout.palette.onSurface,
    });

    fireEvent.press(screen.getByRole('button', { name: 'COMPLETAR' }));
    expect(set).toHaveBeenCalledWith(Storage.keys.completeProfile, true);
    // The write is still pending at this point, so an early navigation would fail here.
    expect(navigation.navigate).not.toHaveBeenCalled();
    settle(true);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('completeProfile'));
    set.mockRestore();
  });

  it('still opens the profile completion when the write failed', async () => {
    // A failed write resolves to false instead of rejecting, so the panel's await simply goes on.
    const set = jest.spyOn(Storage, 'set').mockResolvedValue(false);
    const navigation = { navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined) };
    renderWithStore(<EmptyUserInfoPanel />);
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETAR' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('completeProfile'));
    set.mockRestore();
  });
});
