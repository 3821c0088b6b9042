import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { ModalManager, PopUpNames } from '../core/modal';
import { store } from '../state/store';
import { PopUpModal } from './PopUpModal';

// Nothing here fetches the pop-ups' chunk beforehand: a pop-up asked for during the start-up, before
// the host is drawn and before its code is here, shows once it arrives.
it('a pop-up asked for before the host and its chunk are there shows once the chunk arrives', async () => {
  act(() => ModalManager.reset());
  act(() =>
    ModalManager.requestModalPopUpFor(PopUpNames.options, 'start/options', {
      options: [{ text: 'popUp.options.cancel' }],
    }),
  );
  renderWithStore(<PopUpModal />, { store });
  expect(await screen.findByText('Seleccione una opción')).toBeTruthy();
  expect(store.getState().modal.task?.taskID).toBe('start/options');
});
