// The plan card's place when the balance could not be loaded: what went wrong and a retry.
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { BlurBox } from '../layout/BlurBox';
import { Text } from '../primitives/Text';
import { PanelTag, panelBox } from './supportPanelParts';
import './loggedTexts';
import './planErrorTexts';

/**
 * color is accepted but not read; the panel takes its colour from the palette hook.
 */
export interface PlanComponentErrorProps {
  color?: unknown;
  retry?: () => void;
  planType?: string;
}

/**
 * Translation keys, not texts. Types without an entry, such as 'floorCashback', use the fallback
 * in errorPanelTitle.
 */
const TITLE_BY_TYPE: Record<string, string> = {
  cashback: 'logged.cashback.labelTitle',
  premios: 'logged.awardsPlan.title',
  sellos: 'logged.stampsCard.label',
};

/**
 * The own-property check keeps a name such as 'constructor' from returning something inherited
 * from Object.prototype, which would not be a translation key. Such names, unknown types and
 * values that are not strings give the cashback title.
 */
export const errorPanelTitle = (planType: unknown): string =>
  (typeof planType === 'string' && Object.prototype.hasOwnProperty.call(TITLE_BY_TYPE, planType)
    ? TITLE_BY_TYPE[planType]
    : undefined) ?? 'logged.cashback.labelTitle';

/**
 * The press handler wraps retry, so retry receives no press event and a missing one makes the
 * press do nothing. The message is marked as an alert so that assistive technology can treat it as
 * urgent.
 */
export function PlanComponentError({ retry, planType }: PlanComponentErrorProps) {
  const palette = usePalette();
  return (
    <View testID="plan-error" style={styles.outer}>
      <PanelTag tx={errorPanelTitle(planType)} txOptions={{ levelName: '' }} />
      <BlurBox radius={7}>
        <View style={[panelBox(palette.primary), styles.content]}>
          <Text center size="body2" accessibilityRole="alert" tx="planError.message" />
          <Text center size="body2" tx="planError.retryHint" />
          <LoyaltyButton
            tx="planError.retry"
            height={40}
            length={150}
            iconProps={{ color: 'white' }}
            onPress={() => retry?.()}
          />
        </View>
      </BlurBox>
    </View>
  );
}

/**
 * content is applied after panelBox, so its paddingVertical of 12 replaces one set there.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  content: { paddingVertical: 12 },
});

export default PlanComponentError;
