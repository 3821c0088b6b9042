// The full text of a carousel box in a dark window over the screen.
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { a11yLabel } from '../primitives/a11y';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import type { SwiperBoxData } from './types';
import './texts';

export interface ModalUIProps {
  /**
   * The owner holds this state. The window never hides itself; it only asks through the callbacks.
   */
  visible?: boolean;
  /** The system's back request; called with false. */
  onClose?: (visible: false) => void;
  /** The close glyph and the less link; called with false. */
  onLessPress?: (visible: false) => void;
  /**
   * With null the title and body stay empty and the window goes unnamed, but the close glyph and
   * the less link still work. An empty title also leaves the window unnamed.
   */
  data?: SwiperBoxData | null;
}

export function ModalUI({ visible = false, onClose, onLessPress, data }: ModalUIProps) {
  // Shared by the glyph and the link. The back request goes to `onClose` instead, so an owner that
  // passes only one of the two callbacks leaves the other way of closing without effect.
  const less = () => onLessPress?.(false);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onClose?.(false)}
      aria-label={data?.title || undefined}
    >
      <View style={styles.veil}>
        <View style={styles.close}>
          <LoyaltyIcon
            name="close"
            color="white"
            size={30}
            onPress={less}
            accessibilityLabel={a11yLabel('close')}
            testID="swiper-modal-close"
          />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <Div ph="x5" pv="x5" mh="x5" ai="center">
            <Text family="bold" size={18} color="white" center>
              {data?.title}
            </Text>
            <Text size={16} color="white" center style={styles.text}>
              {data?.text}
            </Text>
            <Text
              tx="couponsOrAds.readLess"
              size={16}
              color="white"
              center
              style={styles.link}
              onPress={less}
              accessibilityRole="link"
            />
          </Div>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `close` is taken out of the flow and raised with `zIndex` so the scrolling text cannot cover it.
 * `flexGrow: 1` on the scroll content centres a short text, while a long one grows past the window
 * and scrolls.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  text: { marginTop: 4 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
});

export default ModalUI;
