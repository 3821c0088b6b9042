// Where the customer goes once signed in, signed up or confirmed: the announcements first when any
// is meant for outside the app, else the home tabs.
import type { RootRouteName } from '../../../navigation/routeTable';
import { routes } from '../../../navigation/routes';
import { selectHasPromotions } from '../../../state/content';
import type { RootState } from '../../../state/store';

/** Where the customer goes after signing in or entering as a guest. */
export const nextRoute = (state: RootState): RootRouteName =>
  selectHasPromotions(state) ? routes.PROMOTIONS_ROUTE : routes.HOME_ROUTE;
