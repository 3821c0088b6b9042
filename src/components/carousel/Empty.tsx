// The carousel's empty state: a full-screen page with a glyph, a message and a refresh button, or a
// busy indicator while the first load runs.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { moderateScale, widthPercentage } from '../../styles/functions';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import type { HeaderNavigation } from '../layout/LoyaltyHeader';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Page } from '../layout/Page';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { a11yLabel } from '../primitives/a11y';
import { translateWith } from '../primitives/translate';

export interface EmptyProps {
  titleTx?: string;
  navigation?: HeaderNavigation;
  /** True: the message; false: the first load is still running. */
  initialState?: boolean;
  textTx?: string;
  text?: string;
  refresh?: () => void;
  refreshTx?: string;
  refreshText?: string;
  /** Its `primary` colours the busy indicator. */
  color?: { primary?: string } | null;
  emptyComponentProps?: { icon?: string };
}

const DEFAULT_EMPTY = { icon: 'Cupon_Diagonal' };

export function Empty({
  titleTx,
  navigation,
  initialState,
  textTx,
  text,
  refresh,
  refreshTx,
  refreshText,
  color,
  emptyComponentProps = DEFAULT_EMPTY,
}: EmptyProps) {
  return (
    <Page fullScreen titleTx={titleTx} navigation={navigation}>
      <Div f={1} ai="center" jc="center">
        {initialState ? (
          <>
            {/* Over the page's dark picture, like the other words drawn there: the words-on-secondary
                colour vanished on it. */}
            <LoyaltyIcon name={emptyComponentProps.icon} size={moderateScale(35)} color="onPrimary" />
            <Text color="onPrimary" family="bold" center style={styles.message}>
              {translateWith(textTx, text).toUpperCase()}
            </Text>
            <LoyaltyButton tx={refreshTx} text={refreshText} height={40} onPress={refresh} />
          </>
        ) : (
          <ActivityIndicator
            color={color?.primary}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={a11yLabel('loading')}
            testID="empty-busy"
          />
        )}
      </Div>
    </Page>
  );
}

const styles = StyleSheet.create({
  message: { lineHeight: 30, marginVertical: 8, maxWidth: widthPercentage(60) },
});

export default Empty;
