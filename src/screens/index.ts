// The screens registry: every screen of the root stack and of the home tabs, under the name the route
// table gives it. A route joins the navigator once its screen is registered here. The screens a start
// can open on come with the first bundle; every other one is fetched when first drawn.
import type { ComponentType } from 'react';
import { diagnosticsEnabled } from './diagnostics/shared/access';
import { PlanTab } from './home/PlanTab/PlanTab';
import { SignIn } from './auth/SignIn/SignIn';
import { ContinueWith } from './auth/ContinueWith/ContinueWith';
import { Countries } from './auth/Countries';
import { SelectLanguage } from './auth/SelectLanguage';
import { TipsView } from './auth/TipsView';
import { lazyScreen, type ScreenLoaders } from './lazyScreen';
import { screenLoaders } from './screenLoaders';

// Screens receive the navigation handle, the route and the flags of their route; each checks the
// types of the parameters it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The screens of the routes the start-up may choose first: the language and country choices of a
 * first run, the sign-in of either system (`AUTH_MAIN_ROUTE`), the announcements and the home tabs.
 */
export const firstScreens = { PlanTab, SignIn, ContinueWith, SelectLanguage, Countries, TipsView } as const;

const { AppInfoUI: loadAppInfo, ...loadLater } = screenLoaders as ScreenLoaders;
const later: Record<string, ScreenComponent> = Object.fromEntries(
  Object.entries(loadLater).map(([name, load]) => [name, lazyScreen(name, load)]),
);
const appInfo = lazyScreen('AppInfoUI', loadAppInfo);

/** The registry of a build; the diagnostics screen is left out of builds without an access code. */
export function screensFor({ diagnostics }: { diagnostics: boolean }): Readonly<Record<string, ScreenComponent>> {
  return {
    ...firstScreens,
    ...later,
    ...(diagnostics ? { AppInfoUI: appInfo } : {}),
  };
}

export const screens = screensFor({ diagnostics: diagnosticsEnabled() });
