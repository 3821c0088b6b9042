// The language buttons: switch the app's language, reload the announcements in it and go on along
// the routes the start-up asked for.
import { StyleSheet, View, type TextStyle } from 'react-native';
import { changeLanguage, getAnnounce } from '../../../../actions';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { Text } from '../../../../components/primitives/Text';
import { ModalManager, PopUpNames } from '../../../../core/modal';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RootRouteName } from '../../../../navigation/routeTable';
import { routes } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { moderateScale } from '../../../../styles/functions';
import '../texts';
import { selectIsConnected } from '../../../../state/auth';
import { selectLanguageCode } from '../../../../state/layout';

export const LANGUAGE_TASK = 'LanguajeController/onLangBtnPress';

const LANGUAGES = [
  { code: 'es', label: 'ESPAÑOL' },
  { code: 'en', label: 'ENGLISH' },
] as const;

/** Where the language screen leads: the country screen when the start-up asked for it. */
export const nextRouteAfterLanguage = (definedRoutes: unknown): RootRouteName =>
  Array.isArray(definedRoutes) && definedRoutes.includes(routes.COUNTRY_ROUTE)
    ? routes.COUNTRY_ROUTE
    : routes.AUTH_MAIN_ROUTE;

export interface LanguajeControllerProps {
  definedRoutes?: readonly string[];
  styles?: { title?: TextStyle };
}

export function LanguajeController({ definedRoutes = [], styles: textStyles }: LanguajeControllerProps) {
  const dispatch = useAppDispatch();
  const connectedUser = useAppSelector(selectIsConnected);
  // Read so that the title is drawn again in the chosen language.
  useAppSelector(selectLanguageCode);

  const onLangBtnPress = (code: string) => {
    ModalManager.requestModalPopUpFor(PopUpNames.loading, LANGUAGE_TASK);
    let done = false;
    // Runs once: after the choice is saved, or after a failure, with the language already switched.
    const goOn = () => {
      if (done) return;
      done = true;
      ModalManager.reportModalPopUpWorkFinish(LANGUAGE_TASK);
      void dispatch(getAnnounce());
      NavigationService.resetRootSingle(nextRouteAfterLanguage(definedRoutes));
    };
    Promise.resolve(dispatch(changeLanguage(code, connectedUser, goOn))).catch(goOn);
  };

  return (
    <View style={styles.column}>
      <Text
        tx="language.title"
        color="white"
        family="bold"
        size={moderateScale(18)}
        center
        style={textStyles?.title}
        accessibilityRole="header"
      />
      {LANGUAGES.map(({ code, label }) => (
        <LoyaltyButton key={code} text={label} length={220} height={40} onPress={() => onLangBtnPress(code)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: moderateScale(320, 0.7), alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
});

export default LanguajeController;
