// The bar under the log-in forms leading to the sign-up (or the pre-registration when the plan has it).
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import '../SignIn/texts';
import { selectIsPreRegisterPlan } from '../../../state/splash';

export interface SignUpFooterProps {
  intro: boolean;
  withAcceptance: (step: () => void) => void;
}

/**
 * A press never navigates by itself: it hands `withAcceptance` a step, and the route opens only
 * when the caller runs that step. The destination inside the step comes from the plan flag read at
 * the render that built the handler.
 */
export function SignUpFooter({ intro, withAcceptance }: SignUpFooterProps) {
  const [shown, setShown] = useState(true);
  const preRegister = useAppSelector(selectIsPreRegisterPlan);
  const onSecondary = paletteColor(usePalette(), 'onSecondary');
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners,
  // so none outlives the bar to set its state.
  useEffect(() => {
    const hide = Keyboard.addListener('keyboardWillShow', () => setShown(false));
    const show = Keyboard.addListener('keyboardWillHide', () => setShown(true));
    return () => {
      hide.remove();
      show.remove();
    };
  }, []);
  // This return must stay below every hook, since React needs the same hooks on each render.
  // Rendering null keeps the component mounted, so the listeners live on and `keyboardWillHide`
  // can bring the bar back.
  if (!shown) return null;
  // One string serves as both the visible link and its accessibility label, so the two cannot
  // drift apart.
  const label = String(I18n.t('signUpFooter.createUser'));
  return (
    <View style={styles.bar}>
      <BlurBox radius={0}>
        <View style={styles.row}>
          <Text tx="signUpFooter.newUser" size={14} color={onSecondary} />
          <LoyaltyTouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() =>
              withAcceptance(() =>
                NavigationService.navigate(preRegister ? 'preRegister' : 'register', { isIntro: intro }),
              )
            }
          >
            <Text size={14} family="bold" color={onSecondary} style={styles.link}>
              {label}
            </Text>
          </LoyaltyTouchableOpacity>
        </View>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, width: '100%' },
  link: { marginLeft: 6 },
});
