// The profile picture picker: with a picture, empty, and the option sheet (opened from a button,
// because the sheet covers the whole screen). Picking on the web opens the browser's file chooser.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../components/buttons/LoyaltyButton';
import { ImagePicker } from '../../components/media/ImagePicker';
import { ImagePickerModal } from '../../components/media/ImagePickerModal';
import { Caption, samplePicture } from './parts';

/**
 * Passed to both pickers, so they differ only in the picture they are given.
 */
const COLORS = { accent: '#e4572e', white: '#ffffff' };
const PICTURE = { uri: samplePicture('#1f6f8b', '#f2a541', 'Yo') };

/**
 * Both pickers report to the same picked state, but the first is fixed to PICTURE. A picture
 * chosen through the first therefore appears in the second picker, the caption and the preview,
 * while the first itself does not change.
 */
export function ImagePickerSection() {
  // Null until something is picked; no control here clears it again.
  const [picked, setPicked] = useState<string | null>(null);
  // Separate from picked: both options of the sheet opened by the button merely close it, and no
  // picture is chosen through it.
  const [sheet, setSheet] = useState(false);
  // The caption prints just the first 23 characters, since a data URI can run to many thousands;
  // 23 is exactly the length of "data:image/jpeg;base64,", so for such a picture the type stays
  // readable.
  return (
    <>
      <View style={styles.row}>
        <View>
          <Caption>With a picture</Caption>
          <View style={styles.cell}>
            <ImagePicker uri={PICTURE} colors={COLORS} setFieldValue={setPicked} />
          </View>
        </View>
        <View>
          <Caption>Empty (press the camera to pick)</Caption>
          <View style={styles.cell}>
            <ImagePicker uri={picked ? { uri: picked } : null} colors={COLORS} setFieldValue={setPicked} />
          </View>
        </View>
      </View>
      <Caption>
        {picked ? `Picked: ${picked.slice(0, 23)}… (${picked.length} characters)` : 'Nothing picked yet'}
      </Caption>
      {picked ? <Image source={{ uri: picked }} style={styles.preview} accessibilityLabel="Picked photo" /> : null}
      <LoyaltyButton text="Abrir hoja de opciones" onPress={() => setSheet(true)} />
      <ImagePickerModal
        visible={sheet}
        openCamera={() => setSheet(false)}
        openLibrary={() => setSheet(false)}
        onClose={() => setSheet(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 170, height: 140, backgroundColor: '#2e3440', padding: 8, margin: 4, borderRadius: 6 },
  preview: { width: 80, height: 80, marginVertical: 4 },
});

export default ImagePickerSection;
