// A text cut to its box, with a "read more" link that opens the whole text over the screen.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AppSafeArea } from '../primitives/AppSafeArea';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

/** The link shows while the text reaches the box's height less 32 points (also before any measure). */
export const needsReadMore = (textHeight: number, boxHeight: number): boolean => textHeight + 32 >= boxHeight;

/**
 * The box has only horizontal padding, so its height and the text's can be compared directly.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Two measures decide what is drawn: the box's height, and the text's full height taken inside the
 * clipping view, where the limit does not shorten it. In a box of 200 the text is cut at 184,
 * while the link shows from a text height of 168, so it can appear slightly before anything is
 * cut. A text of 160 gets no link.
 */
export function ReadModeText({ text }: { text?: string | null }) {
  const [visible, setVisible] = useState(false);
  // Zero means not measured yet. The height limit then becomes undefined, so the first layout
  // draws the text uncut, and the link shows until real heights arrive.
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  // The cut copy and the whole copy draw this same string; anything but a string counts as empty.
  const content = typeof text === 'string' ? text : '';
  // Shared by the glyph, the link under the whole text and the system's close request, such as
  // Android's back button.
  const close = () => setVisible(false);
  return (
    <View style={styles.box} onLayout={(event) => setBoxHeight(heightOf(event))}>
      <View style={{ maxHeight: Math.max(boxHeight - 16, 0) || undefined, overflow: 'hidden' }}>
        <View onLayout={(event) => setTextHeight(heightOf(event))}>
          <Text color="onSurface" center size={14}>
            {content}
          </Text>
        </View>
      </View>
      {needsReadMore(textHeight, boxHeight) ? (
        <LoyaltyTouchableOpacity onPress={() => setVisible(true)} accessibilityRole="button">
          <Text tx="swiperCoupons.readMore" color="onSurface" center style={styles.underlined} />
        </LoyaltyTouchableOpacity>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={close}
        aria-label={translate('swiperCoupons.readMore')}
      >
        <View style={styles.cover}>
          <AppSafeArea>
            <View style={styles.closeGlyph}>
              <LoyaltyIcon
                name="close"
                color="white"
                size={30}
                onPress={close}
                accessibilityLabel={translate('swiperCoupons.close')}
              />
            </View>
            <ScrollView contentContainerStyle={styles.whole}>
              <Text color="white" size={16} center>
                {content}
              </Text>
              <LoyaltyTouchableOpacity onPress={close} accessibilityRole="button">
                <Text tx="swiperCoupons.close" color="white" size={16} center style={styles.underlined} />
              </LoyaltyTouchableOpacity>
            </ScrollView>
          </AppSafeArea>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box must fill its parent rather than grow with its text, because its height is what the text
 * is compared with.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: Metrics.Grid.x2 },
  underlined: { textDecorationLine: 'underline', marginVertical: 6 },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  closeGlyph: { alignItems: 'flex-end', marginTop: 20, marginRight: 20 },
  whole: { padding: Metrics.Grid.x5, marginHorizontal: Metrics.Grid.x5, gap: 16 },
});
