/*
 * Renders the logged home with its real components, six of them wrapped so that their renders are
 * counted, and checks which ones draw again when a silent balance refresh brings an answer. Spies
 * answer the network, modal and push calls with fixed values. A case mounts the home, empties the
 * counter of the mount's renders, swaps the balance answer and moves the fake clock on by one
 * refresh period, so the counts read last belong to the refresh alone.
 */
import { act } from '@testing-library/react-native';
import type * as RenderCounts from '../../../../../test/renderCounts';
import { takeRenderCounts } from '../../../../../test/renderCounts';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Http } from '../../../../core';
import { ModalManager } from '../../../../core/modal';
import { pushHandling } from '../../../../platform/push';
import { fakeAppState, homeTabs } from '../../shared/homeTabs.testkit';
import { Logged } from './LoggedHome';

/**
 * jest.requireActual gets past the mock registered for the same path, so the counted component
 * still draws what the real one draws.
 */
const count = (path: string, name: string) =>
  (require('../../../../../test/renderCounts') as typeof RenderCounts).counting(jest.requireActual(path), name);
jest.mock('../../../../components/plan/PlanCard', () => count('../../../../components/plan/PlanCard', 'Plan'));
jest.mock('../../../../components/plan/LevelIndicatorPanel', () =>
  count('../../../../components/plan/LevelIndicatorPanel', 'LevelIndicatorPanel'),
);
jest.mock('../../../../components/plan/LevelUpModal', () =>
  count('../../../../components/plan/LevelUpModal', 'LevelUpModal'),
);
jest.mock('../../../../components/layout/Page', () => count('../../../../components/layout/Page', 'Page'));
jest.mock('../../../../components/primitives/AppSafeArea', () =>
  count('../../../../components/primitives/AppSafeArea', 'AppSafeArea'),
);
// The home itself is counted as well, so a redraw of the whole screen shows up as 'Logged' in the
// result.
jest.mock('./LoggedHome', () => count('./LoggedHome', 'Logged'));

const gold = { id: 2, nombre: 'Oro', min_puntos: 0, max_puntos: 1000 };
const platinum = { id: 3, nombre: 'Platino', min_puntos: 1000, max_puntos: 5000 };
// Each answer carries a level record of its own, as one read from the network does.
const answer = (points: number, level = gold) => ({
  data: { userData: { pointsAvailable: points, historicPoints: 500, presentLevel: { ...level } } },
});

// The fake clock has to be in place before the home mounts, or its refresh timer would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(pushHandling, 'promptInAppMessagePermissions').mockResolvedValue(undefined);
  jest.spyOn(Http.historias, 'listarHistorias').mockResolvedValue({ data: [] });
  jest.spyOn(Http.plan, 'canjes').mockResolvedValue({ data: [] });
  jest.spyOn(Http.usuarios, 'requiredUserInfo').mockResolvedValue({ valido: true });
  jest.spyOn(Http.plan, 'haveSurveys').mockResolvedValue({ valido: false });
  jest.spyOn(Http.campania_perfil, 'campaniaDisponible').mockResolvedValue({ valido: false });
  jest.spyOn(Http.plan, 'getRaffles').mockResolvedValue({ data: { rifas: [] } });
  jest.spyOn(Http.plan, 'couponUserCode').mockResolvedValue({ data: [] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The expected lists follow this order, because the result is filtered from this array and toEqual
 * compares position by position.
 */
const parts = ['Logged', 'Page', 'AppSafeArea', 'Plan', 'LevelIndicatorPanel', 'LevelUpModal'];

// The home refreshes the balance silently while it shows; only what draws a changed figure redraws.
describe('a silent balance refresh redraws', () => {
  // All cases start at 100 points in gold. The second answers 150 with an equal but new level
  // record, so the dialog stays still; the third moves to 1200 and platinum.
  it.each([
    ['nothing when it answers the same figures', answer(100), []],
    ['the plan card and the level panel when the points change', answer(150), ['Plan', 'LevelIndicatorPanel']],
    [
      'the level-up dialog too when the level changes',
      answer(1200, platinum),
      ['Plan', 'LevelIndicatorPanel', 'LevelUpModal'],
    ],
  ])('%s', async (_case, next, expected: string[]) => {
    const balance = jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockResolvedValue(answer(100));
    const { ui } = homeTabs(<Logged />);
    renderWithStore(ui, {
      state: {
        splash: { planType: 'sellos', hasLevels: 1 },
        auth: { user: { connectedUser: true, userData: { id: 42 } } },
      },
    });
    await act(async () => {});
    // Taking the counts proves that the card was drawn at mount and also empties the counter for
    // the refresh.
    expect(takeRenderCounts().Plan).toBeGreaterThan(0);
    const before = balance.mock.calls.length;

    balance.mockResolvedValue(next);
    await act(async () => void jest.advanceTimersByTime(15000));

    // Without this check the empty list of the first case would also pass if no refresh had run.
    expect(balance.mock.calls.length).toBe(before + 1);
    const counts = takeRenderCounts();
    const redrawn = parts.filter((part) => (counts[part] ?? 0) > 0);
    expect(redrawn).toEqual(expected);
  });
});
