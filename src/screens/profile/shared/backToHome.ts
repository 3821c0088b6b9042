// Where a profile form that was accepted leads: back to the home below it, not a second home over
// the profile. That home checks the profile against the plan's required data only when it mounts,
// so the check runs again here for the home that comes back (its profile gate follows the answer).
import { checkRequiredUserData } from '../../../actions/accountActions';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch } from '../../../state/store';

export function backToHome(dispatch: AppDispatch): void {
  void dispatch(checkRequiredUserData());
  NavigationService.navigate('HOME_ROUTE');
}
