/*
 * Drives the level dialog through the store, as balance answers do: each test draws it at a
 * starting level, dispatches refreshes and reads whether the modal is visible. The cases follow
 * the acknowledged level, which moves on when the customer accepts and stays put when the dialog
 * is closed by the back action. The analytics spy tells those two endings apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { LevelUpModal } from './LevelUpModal';
import { initialSplashFor } from './planPanels.testkit';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * One spy serves the whole suite. mockClear below forgets the calls but keeps the null
 * implementation, so no test reaches the real logger.
 */
const levelUp = jest.spyOn(Analytics, 'logLevelUp').mockImplementation(() => null);
afterEach(() => levelUp.mockClear());

/**
 * The id is unknown so that a test can send it as 3 or as '3'.
 */
const level = (id: unknown, nombre = `Nivel ${String(id)}`) => ({
  id: id as number,
  nombre,
  icono: `https://example.com/level-${String(id)}.png`,
  bonus_puntos: 50,
});

/**
 * The same level goes into the prop and into the store, so nothing differs until the first
 * refresh.
 */
function drawAt(built: ReturnType<typeof level> | { nombre: string }, hasLevels = true) {
  const result = renderWithStore(<LevelUpModal level={built} />, {
    state: {
      splash: initialSplashFor('premios', {}, { hasLevels: hasLevels ? 1 : 0, coin: { name: 'puntos', symbol: '₡' } }),
      auth: { userInformation: { presentLevel: built } },
    },
  });
  // act flushes the effect that compares the levels, so shown() can be read straight after a
  // refresh.
  const refresh = (presentLevel: object) =>
    act(() => {
      result.store.dispatch({ type: 'INFORMATION_DONE', payload: { pointsAvailable: 10, presentLevel } });
    });
  // A modal that is absent and one that is drawn but hidden both read as false.
  const shown = () => result.UNSAFE_queryByType(Modal)?.props.visible === true;
  return { ...result, refresh, shown };
}

describe('LevelUpModal', () => {
  it('shows a level reached between two refreshes, logs it once accepted, then stays hidden', () => {
    const { refresh, shown } = drawAt(level(2));
    expect(shown()).toBe(false);
    refresh(level('3', 'Oro'));
    expect(shown()).toBe(true);
    expect(screen.getByText('Usted ahora es nivel Oro')).toBeTruthy();
    expect(screen.getByText('Bono por subir de nivel \n 50 puntos')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(shown()).toBe(false);
    expect(levelUp).toHaveBeenCalledTimes(1);
    // The id came in as the text '3' and is logged as the number 3.
    expect(levelUp).toHaveBeenCalledWith({ level: 3 });

    // Once as text and once as number: ids are compared as strings, so neither refresh counts as a
    // change from the accepted level.
    refresh(level('3', 'Oro'));
    refresh(level(3, 'Oro'));
    expect(shown()).toBe(false);
    expect(levelUp).toHaveBeenCalledTimes(1);
  });

  // Closing leaves level 2 as the acknowledged one. The second refresh carries the same level 3,
  // so it is the newer answer, not a new level, that reopens the dialog.
  it('comes back at the next refresh after the back action, which does not acknowledge', () => {
    const { refresh, shown, UNSAFE_getByType } = drawAt(level(2));
    refresh(level(3));
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
    expect(levelUp).not.toHaveBeenCalled();
    refresh(level(3));
    expect(shown()).toBe(true);
  });

  // The comparison is for a different id, not a higher one.
  it('shows a level going down too', () => {
    const { refresh, shown } = drawAt(level(3));
    refresh(level(2));
    expect(shown()).toBe(true);
  });

  it('shows nothing for the level it was built with', () => {
    const { refresh, shown } = drawAt(level(2));
    refresh(level(2));
    expect(shown()).toBe(false);
  });

  // Without an id there is nothing to compare, so the effect stops before showing anything.
  it('shows nothing for a present level without an id', () => {
    const { refresh, shown } = drawAt(level(2));
    refresh({ nombre: 'Sin id' });
    expect(shown()).toBe(false);
  });

  it('draws nothing on a plan without levels, whatever the balance says', () => {
    const { refresh, shown, toJSON } = drawAt(level(2), false);
    refresh(level(3));
    expect(shown()).toBe(false);
    // shown() would also be false for a hidden modal; the null tree proves that nothing is
    // rendered at all.
    expect(toJSON()).toBeNull();
  });

  it('takes no refresh once unmounted', () => {
    // The spy has no implementation of its own, so errors are still printed while being counted.
    const errors = jest.spyOn(console, 'error');
    const { refresh, unmount } = drawAt(level(2));
    unmount();
    refresh(level(3));
    expect(errors).not.toHaveBeenCalled();
    expect(levelUp).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
