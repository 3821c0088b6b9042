// Own render counts of the logged home's parts (each part's function counts its own renders, not the
// commits inside its subtree) around two silent balance refreshes: one answering the same figures,
// then one that changes the balance. The counts go to the file named by BENCH_OUT.
// Run through `node bench/home-refresh.mjs`; asserts nothing.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type * as RenderCounts from '../test/renderCounts';
import { takeRenderCounts } from '../test/renderCounts';
import { renderWithStore } from '../test/renderWithStore';
import { Http } from '../src/core';
import { ModalManager } from '../src/core/modal';
import { OneSignalHelper } from '../src/helpers/NotificationsHandler';
import { Logged } from '../src/screens/home/PlanTab/parts/LoggedHome';
import { fakeAppState, homeTabs } from '../src/screens/home/shared/homeTabs.testkit';

/**
 * Jest lifts the jest.mock calls above the imports, so their factories may run before this file's
 * imports are bound; hence the require inside the body. The lifting also accepts outside names in
 * a factory only when they start with "mock", so keep that prefix when renaming.
 */
function mockWrap(path: string, name: string) {
  return (require('../test/renderCounts') as typeof RenderCounts).counting(jest.requireActual(path), name);
}

// Each path is written twice and both must agree: the first names the module to replace, the
// second the real one loaded and handed to counting under the given label. Since the replacement
// is in place before the imports load, the home's parts get the counted modules.
jest.mock('../src/components/plan/BrandHeader', () => mockWrap('../src/components/plan/BrandHeader', 'BrandHeader'));
jest.mock('../src/components/stories', () => mockWrap('../src/components/stories', 'StoriesContainer'));
jest.mock('../src/components/plan/BrandContainerWrapper', () =>
  mockWrap('../src/components/plan/BrandContainerWrapper', 'BrandContainerWrapper'),
);
jest.mock('../src/components/plan/PlanCard', () => mockWrap('../src/components/plan/PlanCard', 'Plan'));
jest.mock('../src/components/plan/LevelIndicatorPanel', () =>
  mockWrap('../src/components/plan/LevelIndicatorPanel', 'LevelIndicatorPanel'),
);
jest.mock('../src/components/plan/LevelUpModal', () => mockWrap('../src/components/plan/LevelUpModal', 'LevelUpModal'));
jest.mock('../src/screens/home/PlanTab/parts/BalancePanels', () =>
  mockWrap('../src/screens/home/PlanTab/parts/BalancePanels', 'BalancePanels'),
);
jest.mock('../src/components/layout/Page', () => mockWrap('../src/components/layout/Page', 'Page'));
jest.mock('../src/components/primitives/AppSafeArea', () =>
  mockWrap('../src/components/primitives/AppSafeArea', 'AppSafeArea'),
);
jest.mock('../src/screens/home/PlanTab/parts/LoggedHome', () =>
  mockWrap('../src/screens/home/PlanTab/parts/LoggedHome', 'Logged'),
);
jest.mock('../src/screens/home/shared/SmartContentRefresh', () =>
  mockWrap('../src/screens/home/shared/SmartContentRefresh', 'SmartContentRefresh'),
);

/**
 * Both balances used below, 100 and 150, lie between 0 and 1000, and the level and historic points
 * stay fixed, so the second refresh changes the available points alone.
 */
const level = { id: 2, nombre: 'Oro', min_puntos: 0, max_puntos: 1000 };
const answer = (points: number) => ({
  data: { userData: { pointsAvailable: points, historicPoints: 500, presentLevel: level } },
});

test('render counts of two silent balance refreshes', async () => {
  // Has to come before the render, so that timers started while mounting run on the fake clock
  // that the later advances move.
  jest.useFakeTimers();
  fakeAppState();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(OneSignalHelper, 'promptInAppMessagePermissions').mockResolvedValue(undefined);
  let points = 100;
  // The mock reads points at each call, so assigning the variable is enough to change the next
  // answer.
  const balance = jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockImplementation(async () => answer(points));
  jest.spyOn(Http.historias, 'listarHistorias').mockResolvedValue({ data: [] });
  jest.spyOn(Http.plan, 'canjes').mockResolvedValue({ data: [] });
  jest.spyOn(Http.usuarios, 'requiredUserInfo').mockResolvedValue({ valido: true });
  jest.spyOn(Http.plan, 'haveSurveys').mockResolvedValue({ valido: false });
  jest.spyOn(Http.campania_perfil, 'campaniaDisponible').mockResolvedValue({ valido: false });
  jest.spyOn(Http.plan, 'getRaffles').mockResolvedValue({ data: { rifas: [] } });
  jest.spyOn(Http.plan, 'couponUserCode').mockResolvedValue({ data: [] });

  const { ui } = homeTabs(<Logged navigation={{ navigate: () => undefined }} />);
  renderWithStore(ui, {
    state: {
      splash: { planType: 'sellos', hasLevels: 1 },
      auth: { user: { connectedUser: true, userData: { id: 42 } } },
    },
  });
  // Lets the already resolved mock answers and the updates they cause go through without moving
  // the clock, so they count towards the mount.
  await act(async () => {});
  const afterMount = takeRenderCounts();

  // The same figures again: nothing but the request should happen.
  await act(async () => void jest.advanceTimersByTime(15000));
  const unchangedRefresh = takeRenderCounts();

  // Set before the clock moves: the refresh asks during the advance, and a later assignment would
  // leave it answering 100 again.
  points = 150;
  await act(async () => void jest.advanceTimersByTime(15000));
  const out = process.env.BENCH_OUT;
  // The request figure covers the whole test, mount included, while the render counts are taken
  // step by step.
  const result = {
    balanceRequests: balance.mock.calls.length,
    afterMount,
    unchangedRefresh,
    changedRefresh: takeRenderCounts(),
  };
  if (out) writeFileSync(out, JSON.stringify(result));
  jest.useRealTimers();
});
