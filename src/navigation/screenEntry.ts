// The shape of a route registry entry: which screen draws a route, whether the first bundle carries
// it or it is fetched when first drawn, and the parameters its callers may pass. Each area lists its
// entries in src/screens/<area>/routes.ts; the shell's navigator builds the stack from them.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ScreenRouteName } from './routeTable';

/** What the navigator hands a screen: its navigation handle, its route and the route's flags. */
export interface ScreenProps<P extends object | undefined = object | undefined> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: P };
  intro?: true;
  isRedemption?: true;
}

/** A screen the navigator can draw. */
export type Screen = ComponentType<ScreenProps>;

interface EntryOptions {
  /** Only builds with a diagnostics access code register the route. */
  diagnosticsOnly?: boolean;
}

interface Carries<P> {
  /** Never set: carries the type of the route's parameters. */
  readonly params?: P;
}

export interface FirstBundleEntry<P = undefined> extends EntryOptions, Carries<P> {
  firstBundle: true;
  screen: Screen;
}

export interface OnDemandEntry<P = undefined> extends EntryOptions, Carries<P> {
  firstBundle: false;
  load: () => Promise<Screen>;
}

export type ScreenEntry<P = undefined> = FirstBundleEntry<P> | OnDemandEntry<P>;

// NoInfer: an entry without a type argument takes no parameters, whatever the area's table expects.
/** A screen the first bundle carries: the screens a start can open on. */
export const firstBundle = <P = undefined>(
  screen: Screen,
  options: EntryOptions = {},
): FirstBundleEntry<NoInfer<P>> => ({
  firstBundle: true,
  screen,
  ...options,
});

/** A screen fetched when first drawn; on the web `load` is an `import()`, a chunk of its own. */
export const onDemand = <P = undefined>(
  load: () => Promise<Screen>,
  options: EntryOptions = {},
): OnDemandEntry<NoInfer<P>> => ({
  firstBundle: false,
  load,
  ...options,
});

/** An area's entries, by the route name the route table gives. */
export type AreaRoutes = Partial<Record<ScreenRouteName, ScreenEntry<unknown>>>;

/** The parameters of each route of some areas' entries. */
export type ParamsOf<A> = { [K in keyof A]: A[K] extends ScreenEntry<infer P> ? P : never };
