// Own render counts of the logged home's parts (each part's function counts its own renders, not the
// commits inside its subtree) around two silent balance refreshes: one answering the same figures,
// then one that changes the balance. The counts go to the file named by BENCH_OUT.
// Run through `node bench/home-refresh.mjs`; asserts nothing.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { forwardRef, memo, type ComponentType, type ReactNode, type Ref } from 'react';
import { renderWithStore } from '../test/renderWithStore';
import { Http } from '../src/core';
import { ModalManager } from '../src/core/modal';
import { OneSignalHelper } from '../src/helpers/NotificationsHandler';
import { Logged } from '../src/screens/home/PlanTab/parts/LoggedHome';
import { fakeAppState, homeTabs } from '../src/screens/home/shared/homeTabs.testkit';

const renders: Record<string, number> = {};
const count = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};

type Renderable = ComponentType<object> & {
  type?: Renderable;
  compare?: never;
  render?: (p: object, r: Ref<unknown>) => ReactNode;
};

/** The same component, counting each time its own function runs (memo and forwardRef kept). */
function counted(id: string, inner: Renderable): Renderable {
  if (inner.type) return memo(counted(id, inner.type), inner.compare) as unknown as Renderable;
  if (inner.render) {
    const render = inner.render;
    return forwardRef((props: object, ref) => {
      count(id);
      return render(props, ref);
    }) as unknown as Renderable;
  }
  const fn = inner as (props: object) => ReactNode;
  const Counted = (props: object) => {
    count(id);
    return fn(props);
  };
  return Counted as Renderable;
}

function mockWrap(path: string, name: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: counted(name, actual[name]) };
}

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

const level = { id: 2, nombre: 'Oro', min_puntos: 0, max_puntos: 1000 };
const answer = (points: number) => ({
  data: { userData: { pointsAvailable: points, historicPoints: 500, presentLevel: level } },
});

test('render counts of two silent balance refreshes', async () => {
  jest.useFakeTimers();
  fakeAppState();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(OneSignalHelper, 'promptInAppMessagePermissions').mockResolvedValue(undefined);
  let points = 100;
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
  await act(async () => {});
  const afterMount = { ...renders };
  for (const id of Object.keys(renders)) renders[id] = 0;

  // The same figures again: nothing but the request should happen.
  await act(async () => void jest.advanceTimersByTime(15000));
  const unchangedRefresh = { ...renders };
  for (const id of Object.keys(renders)) renders[id] = 0;

  points = 150;
  await act(async () => void jest.advanceTimersByTime(15000));
  const out = process.env.BENCH_OUT;
  const result = {
    balanceRequests: balance.mock.calls.length,
    afterMount,
    unchangedRefresh,
    changedRefresh: { ...renders },
  };
  if (out) writeFileSync(out, JSON.stringify(result));
  jest.useRealTimers();
});
