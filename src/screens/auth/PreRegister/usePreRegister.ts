// What the pre-registration menu reads and does: the home picture and the two ways on.
import { useCallback } from 'react';
import { forgetPreRegistration } from '../../../actions/preRegistrationHandOff';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectHomePicture } from '../../../state/layout';
import { localWallPaper } from '../../../styles/functions';

export function usePreRegister() {
  const coverImage = useAppSelector(selectHomePicture);
  const localImage = localWallPaper(ThemeHelper.ImageBackgroundConfigKey('lang')) ?? null;
  const goBack = useCallback(() => NavigationService.goBack(), []);
  const toLookUp = useCallback(() => NavigationService.navigate('preRegisterCode'), []);
  const toSignUp = useCallback(() => {
    // A new customer: nothing found earlier may fill the form.
    forgetPreRegistration();
    NavigationService.navigate('register');
  }, []);
  return { coverImage, localImage, goBack, toLookUp, toSignUp };
}
