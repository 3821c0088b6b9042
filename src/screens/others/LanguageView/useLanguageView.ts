// What the language list reads and does: the two languages with the current one marked, and a
// choice: switch, store, tell the server for a customer, then restart. A choice the server refuses
// closes both loading tasks and puts the previous language back, with no restart.
import { useCallback } from 'react';
import { changeLanguage, switchInterfaceLanguage } from '../../../actions/layoutActions';
import { I18n } from '../../../core/i18n';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { restartApp } from '../../../platform/restart';
import { crash } from '../../../platform/crash';
import { selectIsConnected } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectLanguageCode } from '../../../state/layout';
import '../shared/settingsTexts';

export const LANGUAGE_TASK = 'Settings/languageView';
export const LEVELS_TASK = 'SplashActions/loadLevels';

export interface LanguageRow {
  language: string;
  code: 'es' | 'en';
  current: boolean;
  last: boolean;
  onPress: () => void;
}

export function getStructure(locale: string, onPress: (code: 'es' | 'en') => void): LanguageRow[] {
  return [
    { language: 'settings.setLanguage.spanish', code: 'es' as const, last: false },
    { language: 'settings.setLanguage.english', code: 'en' as const, last: true },
  ].map((row) => ({ ...row, current: row.code === locale, onPress: () => onPress(row.code) }));
}

export function useLanguageView() {
  const dispatch = useAppDispatch();
  const connectedUser = useAppSelector(selectIsConnected);
  // Read so the list is drawn again in the language chosen.
  useAppSelector(selectLanguageCode);

  const onPress = useCallback(
    (code: 'es' | 'en') => {
      const previous = I18n.getLocale();
      ModalManager.requestModalPopUpFor(PopUpNames.loading, LANGUAGE_TASK);
      ModalManager.requestModalPopUpFor(PopUpNames.loading, LEVELS_TASK);
      const changeLanguageMethods = (accepted: boolean) => {
        ModalManager.reportModalPopUpWorkFinish(LANGUAGE_TASK);
        ModalManager.reportModalPopUpWorkFinish(LEVELS_TASK);
        if (!accepted) {
          switchInterfaceLanguage(previous);
          return;
        }
        restartApp().catch((failure: unknown) =>
          crash.captureException(failure, { operation: 'LanguageView.restart' }),
        );
      };
      void dispatch(changeLanguage(code, connectedUser, changeLanguageMethods));
    },
    [dispatch, connectedUser],
  );

  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { rows: getStructure(I18n.getLocale(), onPress), goBack };
}
