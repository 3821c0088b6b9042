// The screens registry, built from the areas' route registries: every screen of the root stack and
// of the home tabs, under its route's name. The screens the first bundle carries are handed over as
// they are; every other one is fetched when first drawn (on the web a chunk of its own, on phones
// from the one bundle). The registry also gives the typed parameter list every `navigate` is checked
// against.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RootRouteName, ScreenRouteName, TabRouteName } from '../../navigation/routeTable';
import type { ParamsOf, Screen, ScreenEntry } from '../../navigation/screenEntry';
import { authRoutes } from '../../screens/auth/routes';
import { diagnosticsRoutes } from '../../screens/diagnostics/routes';
import { diagnosticsEnabled } from '../../screens/diagnostics/shared/access';
import { homeRoutes } from '../../screens/home/routes';
import { officesRoutes } from '../../screens/offices/routes';
import { rewardsRoutes } from '../../screens/rewards/routes';
import { catalogueRoutes } from '../../screens/catalogue/routes';
import { rafflesRoutes } from '../../screens/raffles/routes';
import { surveysRoutes } from '../../screens/surveys/routes';
import { profileRoutes } from '../../screens/profile/routes';
import { othersRoutes } from '../../screens/others/routes';
import { lazyScreen } from '../../screens/lazyScreen';
import { planRoutes } from '../../screens/plan/routes';

/** Each area's entries. */
export const areaRoutes = {
  auth: authRoutes,
  home: homeRoutes,
  plan: planRoutes,
  diagnostics: diagnosticsRoutes,
  offices: officesRoutes,
  rewards: rewardsRoutes,
  catalogue: catalogueRoutes,
  raffles: rafflesRoutes,
  surveys: surveysRoutes,
  profile: profileRoutes,
  others: othersRoutes,
};

type Areas = typeof areaRoutes;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every area's entries, by route name. */
export const routeRegistry = Object.assign({}, ...Object.values(areaRoutes)) as Intersection<Areas[keyof Areas]>;

type Registered = ParamsOf<typeof routeRegistry>;
type ParamsOfRoute<N extends string> = N extends keyof Registered ? Registered[N] : object | undefined;

/** The home tabs' parameters. */
export type HomeTabParamList = { [N in TabRouteName]: ParamsOfRoute<N> };

/**
 * The root stack's parameters: a registered route takes what its entry says; a route still to come
 * takes any record until its screen lands.
 */
export type RootParamList = { [N in RootRouteName]: ParamsOfRoute<N> } & {
  HOME_ROUTE: NavigatorScreenParams<HomeTabParamList> | undefined;
};

declare global {
  // React Navigation's own hook for the app's parameter list: the navigation service reads it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends AppRootParamList, HomeTabParamList {}
  }
}
type AppRootParamList = RootParamList;

const entries = Object.entries(routeRegistry) as [ScreenRouteName, ScreenEntry<unknown>][];

const lazyOnes = new Map<ScreenRouteName, Screen>(
  entries.flatMap(([name, entry]) => (entry.firstBundle ? [] : [[name, lazyScreen(name, entry.load)] as const])),
);

/** The screens of the routes the start-up may choose first; the first bundle carries them. */
export const firstScreens: Readonly<Partial<Record<ScreenRouteName, Screen>>> = Object.fromEntries(
  entries.flatMap(([name, entry]) => (entry.firstBundle ? [[name, entry.screen]] : [])),
);

/** The registry of a build; the diagnostics screen is left out of builds without an access code. */
export function screensFor({
  diagnostics,
}: {
  diagnostics: boolean;
}): Readonly<Partial<Record<ScreenRouteName, Screen>>> {
  return Object.fromEntries(
    entries
      .filter(([, entry]) => diagnostics || !entry.diagnosticsOnly)
      .map(([name, entry]) => [name, entry.firstBundle ? entry.screen : lazyOnes.get(name)]),
  );
}

export const screens = screensFor({ diagnostics: diagnosticsEnabled() });
