// Render counts of the logged home's parts around one silent balance refresh that changes only the
// balance. Each part is wrapped in a React Profiler; the counts go to the file named by BENCH_OUT.
// Run through `node bench/home-refresh.mjs`; asserts nothing.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ComponentType, type ReactNode } from 'react';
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

function profiled<P extends object>(id: string, Inner: ComponentType<P>) {
  return function ProfiledPart(props: P): ReactNode {
    return (
      <Profiler id={id} onRender={() => count(id)}>
        <Inner {...props} />
      </Profiler>
    );
  };
}

function mockWrap(path: string, name: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: profiled(name, actual[name]) };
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
jest.mock('../src/screens/home/shared/SmartContentRefresh', () =>
  mockWrap('../src/screens/home/shared/SmartContentRefresh', 'SmartContentRefresh'),
);

const level = { id: 2, nombre: 'Oro', min_puntos: 0, max_puntos: 1000 };
const answer = (points: number) => ({
  data: { userData: { pointsAvailable: points, historicPoints: 500, presentLevel: level } },
});

test('render counts of a silent balance refresh', async () => {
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

  points = 150;
  await act(async () => void jest.advanceTimersByTime(15000));
  const out = process.env.BENCH_OUT;
  const result = { balanceRequests: balance.mock.calls.length, afterMount, silentRefresh: { ...renders } };
  if (out) writeFileSync(out, JSON.stringify(result));
  jest.useRealTimers();
});
