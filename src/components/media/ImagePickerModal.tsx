// The picture picker's option sheet: take a photo, choose one from the library, or cancel.
import { Modal, StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './imagePickerTexts';

/**
 * The sheet keeps no state of its own: it goes away only when the caller passes `visible` as
 * false. Choosing the camera or the library calls just that one callback, not `onClose`, so the
 * caller has to hide the sheet in those cases too.
 */
export interface ImagePickerModalProps {
  visible?: boolean;
  openCamera?: () => void;
  openLibrary?: () => void;
  onClose?: () => void;
}

export function ImagePickerModal({ visible = false, openCamera, openLibrary, onClose }: ImagePickerModalProps) {
  // Called as a plain function while drawing, not used as a component, so it must not hold hooks.
  // One key feeds both the spoken label and the visible text, which keeps the two in step.
  const option = (tx: string, onPress: (() => void) | undefined) => (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      onPress={onPress}
      style={styles.option}
    >
      <Text tx={tx} color="black" size={14} />
    </LoyaltyTouchableOpacity>
  );
  // `onRequestClose` is how the platform asks to leave, as with Android's back button; it ends in
  // the same `onClose` as the cancel option, and without that callback it does nothing.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onClose?.()}
      aria-label={translate('imagePicker.title')}
    >
      {/* Touching the backdrop does nothing: the sheet is left by one of its options. */}
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text tx="imagePicker.title" color="black" size={16} accessibilityRole="header" style={styles.title} />
          {option('imagePicker.camera', openCamera)}
          {option('imagePicker.library', openLibrary)}
          <View style={styles.cancelRow}>
            <LoyaltyTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('imagePicker.cancel')}
              onPress={onClose}
              style={styles.option}
            >
              {/* 4.9:1 on the white sheet (the lighter blue read at 3.1:1). */}
              <Text tx="imagePicker.cancel" color="#1F7A94" size={14} />
            </LoyaltyTouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel option shares `option` with the other two, so a change of its padding changes the
 * touch height of all three.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 5, width: '90%', padding: 20 },
  title: { marginBottom: 12 },
  option: { paddingVertical: 10 },
  cancelRow: { alignItems: 'flex-end' },
});

export default ImagePickerModal;
