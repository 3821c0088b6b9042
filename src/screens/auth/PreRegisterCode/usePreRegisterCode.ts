// What the look-up by user code reads and does: the typed code, the check with the server, the
// synchronise alert and the hand-off of the found record to the sign-up.
import { useCallback, useRef, useState } from 'react';
import { checkPreRegistrationCode } from '../../../actions/preRegistrationActions';
import { handOverPreRegistration } from '../../../actions/preRegistrationHandOff';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { paletteColor } from '../../../styles/usePalette';
import { offerSynchronisation, tellAlert } from '../shared/preRegistrationAlerts';
import { formModeOf, signUpRecordOf } from '../shared/preRegistrationRules';

export const FOUND_TASK = 'preRegister/code/onProfileFound';
export const IMPOSSIBLE_TASK = 'preRegister/code/onProfileFound/imposible';
export const CODE_ERROR_TASK = 'preRegister/code/searchCode/error';

export function usePreRegisterCode() {
  const dispatch = useAppDispatch();
  const onSurface = paletteColor(useAppSelector(selectPalette), 'onSurface');
  const [code, setCode] = useState('');
  // Leaving the field and the keyboard's submit both end the edit: one look-up at a time.
  const running = useRef(false);
  // Leaving the field after a look-up (an alert taking the focus) asks nothing again.
  const lastLookedUp = useRef<string | undefined>(undefined);

  const searchCode = useCallback(
    async (typed: string) => {
      if (running.current) return;
      running.current = true;
      lastLookedUp.current = typed;
      const found = await checkPreRegistrationCode(dispatch, typed);
      running.current = false;
      if (!found.ok) {
        tellAlert(CODE_ERROR_TASK, 'code.codeError.title', 'code.codeError.message');
        return;
      }
      const { formMode, hasPreRegister } = formModeOf(found.record);
      if (!hasPreRegister) {
        tellAlert(
          IMPOSSIBLE_TASK,
          'code.synchronizeMessage.impossible.title',
          'code.synchronizeMessage.impossible.msg',
        );
        return;
      }
      offerSynchronisation(FOUND_TASK, 'code', () => {
        handOverPreRegistration(signUpRecordOf(found.record));
        NavigationService.navigate('register', {
          formMode,
          isEditable: true,
          hasPreRegister: true,
          codigo: typed.trim(),
        });
      });
    },
    [dispatch],
  );

  const onSubmit = useCallback(() => void searchCode(code), [code, searchCode]);
  const onLeave = useCallback(() => {
    if (code !== lastLookedUp.current) void searchCode(code);
  }, [code, searchCode]);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  const toSeeker = useCallback(() => NavigationService.navigate('preRegisterSeeker'), []);

  return { code, setCode, onSubmit, onLeave, onSurface, goBack, toSeeker };
}
