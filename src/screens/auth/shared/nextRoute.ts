// Where the customer goes once signed in, signed up or confirmed: the announcements first when any
// is meant for outside the app, else the home tabs.
import type { RootRouteName } from '../../../navigation/routeTable';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';

/** True when an announcement is to be shown before the home: its `in_app` is the literal false. */
export const hasPromotions = (state: RootState): boolean => {
  const data = state.content.announce?.data;
  return Array.isArray(data) && data.some((item) => (item as { in_app?: unknown } | null)?.in_app === false);
};

/** Where the customer goes after signing in or entering as a guest. */
export const nextRoute = (state: RootState): RootRouteName =>
  hasPromotions(state) ? routes.PROMOTIONS_ROUTE : routes.HOME_ROUTE;
