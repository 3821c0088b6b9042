// The survey invitation: the survey's picture, name, reward and description, with the buttons to
// take it now or another time.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ModalBackdrop } from '../../../components/feedback/ModalBackdrop';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { isSmallDevice } from '../../../styles/Metrics';
import { popUpShadow } from '../../../styles/shapes';
import { usePalette } from '../../../styles/usePalette';
import './texts';
import { useSurveyRequest } from './useSurveyRequest';

/**
 * The card is drawn only while the store holds a survey; otherwise the page stays empty while the
 * hook's effect goes back. Picture, reward and description each drop out when the reply lacks
 * them, but the name and both buttons are part of every card. Leaving by the page's own back
 * control is not the same as the refuse button: both go back, but only the button also stores the
 * time of postponing.
 */
export function SurveyRequest(_props: ScreenProps) {
  const s = useSurveyRequest();
  // The accept button is filled with the accent, so its text needs `onAccent` to stand out; the
  // refuse button has no fill and writes in the accent itself.
  const palette = usePalette();
  // Both buttons share this length, so they stay equally wide: 260 on a small device, and
  // otherwise whatever LoyaltyButton does without one.
  const length = isSmallDevice ? 260 : undefined;
  return (
    <Page navigation={{ goBack: s.goBack }} offCenter scrollEnabled={false}>
      {s.shown ? (
        <ModalBackdrop
          responsiveInterface
          render={({ squareImageDimensions }) => (
            <View style={styles.card}>
              <View style={styles.headerRow}>
                <View style={styles.tile}>
                  <LoyaltyIcon name="clipboard" size={14} color="accent" />
                </View>
                <Text
                  tx="request.title"
                  color="accent"
                  size="subtitle2"
                  accessibilityRole="header"
                  style={styles.gap}
                />
              </View>
              {s.image ? (
                <AsyncImage
                  source={s.image}
                  preview={s.preview}
                  resizeMode="contain"
                  style={{ width: squareImageDimensions, height: squareImageDimensions, alignSelf: 'center' }}
                />
              ) : null}
              <Text color="black" variant="title" size="body1" center>
                {s.name}
              </Text>
              {s.points ? (
                <Text
                  tx="request.subTitle"
                  txOptions={{ points: s.points }}
                  color="accent"
                  family="bold"
                  size="body1"
                  center
                />
              ) : null}
              {s.description ? (
                <Text color="black" size="body2" center>
                  {s.description}
                </Text>
              ) : null}
              <LoyaltyButton
                tx="request.acceptButton"
                bgcolor={palette.accent}
                textColor={palette.onAccent}
                length={length}
                onPress={s.onAcceptPress}
              />
              <LoyaltyButton
                tx="request.refuseButton"
                transparent
                textColor={palette.accent}
                length={length}
                onPress={s.onPosposePress}
              />
            </View>
          )}
        />
      ) : null}
    </Page>
  );
}

/**
 * The shadow is spread last in `tile`, so a key it shares with the lines before it would take the
 * shadow's value. The spacing between the card's parts comes from `gap`, so a part that is left
 * out leaves no hole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F7F7F7', borderRadius: 7, padding: 12, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: 'white', borderRadius: 10, padding: 6, ...popUpShadow },
  gap: { marginLeft: 8 },
});
