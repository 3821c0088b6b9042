// The profile picture with a camera button: the button opens a sheet to take a photo or pick one
// from the library, and the photo comes back to the caller as a JPEG data address.
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { crash } from '../../platform/crash';
import { imagePicker, type PickOptions, type PickResult } from '../../platform/imagePicker';
import { moderateScale as m } from '../../styles/functions';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { translate } from '../primitives/translate';
import './imagePickerTexts';
import { ImagePickerModal } from './ImagePickerModal';

export interface ImagePickerProps {
  /** The current picture; none shows the empty-profile glyph. */
  uri?: { uri?: string | null } | string | null;
  /**
   * Without an accent the frame and the camera button get no colour from here; a missing white
   * falls back to plain 'white'.
   */
  colors?: { accent?: string; white?: string } | null;
  /** Receives the new picture as "data:image/jpeg;base64,…". */
  setFieldValue?: (value: string) => void;
}

/**
 * Photos are asked for at no more than 800 by 800 and half quality, which keeps the base64 text
 * that goes into the form small.
 */
export const PICK_OPTIONS: PickOptions = { maxWidth: 800, maxHeight: 800, quality: 0.5 };
/**
 * The picker gives bare base64, so this is put in front to make an address that an image can show
 * directly.
 */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
/**
 * Counted from the moment the sheet is told to close, so that the system's picker does not open
 * while the sheet is still going away.
 */
const LAUNCH_DELAY_MS = 500;

/**
 * Never rejects: a failing request is reported and answered as false, which is why pickWith can
 * await it without a catch. The request is called as a bare function, so it must not depend on
 * this.
 */
async function ask(request: () => Promise<boolean>, failure: string, operation: string): Promise<boolean> {
  // False here means "not asked", not "refused"; pickWith checks the platform again before it
  // treats the answer as a refusal.
  if (Platform.OS === 'ios') return false;
  try {
    return await request();
  } catch (error) {
    crash.captureMessage(failure, { operation });
    crash.captureException(error, { operation });
    return false;
  }
}

/** Android asks for the camera; iOS answers false without asking (its picker asks by itself). */
export const requestCameraPermission = (): Promise<boolean> =>
  ask(imagePicker.askCameraPermission, 'Error en los permisos de camara', 'ImagePicker.requestCameraPermission');

/** Android below 13 asks for storage; from 13 the system photo picker needs no permission. */
export const requestLibraryPermission = (): Promise<boolean> =>
  ask(
    imagePicker.askLibraryPermission,
    'Error en los permisos de almacenamiento de albun de camaras',
    'ImagePicker.requestLibraryPermission',
  );

// What went wrong, without the picker's answer itself (it may hold the photo or its address).
function missingPhoto(result: PickResult | null | undefined): string {
  // Called only once no usable base64 was found, so an answer with assets can only lack its
  // base64, be it null or empty.
  if (!result) return 'no result';
  return result.assets.length === 0 ? 'no assets' : 'no base64';
}

/**
 * Takes either form of the prop. Null, a missing uri and a text of blanks all give null and so the
 * empty glyph; any other address is returned as given, without trimming.
 */
const addressOf = (uri: ImagePickerProps['uri']): string | null => {
  const address = typeof uri === 'string' ? uri : uri?.uri;
  return typeof address === 'string' && address.trim() ? address : null;
};

/**
 * Keeps only whether the sheet is open. A new photo goes to setFieldValue and appears here once
 * the caller passes it back as uri.
 */
export function ImagePicker({ uri, colors, setFieldValue }: ImagePickerProps) {
  const [visible, setVisible] = useState(false);
  const accent = colors?.accent;
  const address = addressOf(uri);

  // The shared path of both sheet entries: ask, close the sheet, wait, launch, then hand over the
  // photo or report why there is none. The operation name goes with each crash report, so the two
  // entries can be told apart.
  const pickWith = async (
    request: () => Promise<boolean>,
    launch: (options: PickOptions) => Promise<PickResult>,
    operation: string,
  ) => {
    const granted = await request();
    // Without the platform test every pick on iOS would stop here, as its answer is always false.
    if (!granted && Platform.OS !== 'ios') {
      // Not awaited, so the sheet closes at once and does not wait for the alert to be dismissed.
      void showAlert(translate('imagePicker.errorAlert.title'), translate('imagePicker.errorAlert.message'), []);
      setVisible(false);
      return;
    }
    setVisible(false);
    setTimeout(() => {
      launch(PICK_OPTIONS)
        .then((result) => {
          // Only the first asset is used. The optional steps let a null answer or an empty list
          // come out as undefined instead of throwing.
          const base64 = result?.assets[0]?.base64;
          if (typeof base64 === 'string' && base64) {
            setFieldValue?.(JPEG_DATA_PREFIX + base64);
          } else if (!result?.didCancel) {
            // Cancelling ends quietly; anything else without a photo is reported. For { didCancel:
            // false, assets: [] } the message ends in "no assets". The customer is shown nothing
            // in either case.
            crash.captureException(new Error(`Picture pick gave no photo: ${missingPhoto(result)}`), { operation });
          }
        })
        .catch((error: unknown) => crash.captureException(error, { operation }));
    }, LAUNCH_DELAY_MS);
  };

  // Both launch functions are handed over unbound, so they too must work without this.
  const openCamera = () => pickWith(requestCameraPermission, imagePicker.launchCamera, 'ImagePicker.camera');
  const openLibrary = () => pickWith(requestLibraryPermission, imagePicker.launchLibrary, 'ImagePicker.library');

  return (
    <View style={styles.row}>
      {address ? (
        <View
          style={[styles.circle, styles.framed, { borderColor: accent }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('imagePicker.picture')}
          testID="image-picker-picture"
        >
          <AsyncImage source={address} resizeMode="cover" style={styles.picture} />
        </View>
      ) : (
        <View style={[styles.circle, styles.empty, { borderColor: accent }]} testID="image-picker-empty">
          <View accessible={false} importantForAccessibility="no-hide-descendants">
            <LoyaltyIcon name="Perfil_Vacio_Big" size={70} color="accent" />
          </View>
        </View>
      )}
      <LoyaltyTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('imagePicker.change')}
        onPress={() => setVisible(true)}
        style={[styles.cameraButton, { backgroundColor: accent }]}
        testID="image-picker-camera-button"
      >
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          <LoyaltyIcon name="EditarPerfil_Camara" size={20} color={colors?.white ?? 'white'} />
        </View>
      </LoyaltyTouchableOpacity>
      <ImagePickerModal
        visible={visible}
        openCamera={openCamera}
        openLibrary={openLibrary}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * Each radius is half of its width (100 and 50, 97 and 97 / 2), which makes the shapes round, so
 * change them together. The camera button is placed by fixed offsets from the row, so a new circle
 * size means moving it too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: m(16), alignItems: 'center' },
  circle: {
    width: m(100),
    height: m(100),
    borderRadius: m(50),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  framed: { borderWidth: 2 },
  empty: { borderWidth: 1, backgroundColor: 'rgba(255,255,255,0.4)' },
  picture: {
    width: m(97),
    height: m(97),
    borderRadius: m(97) / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  cameraButton: {
    position: 'absolute',
    top: m(64),
    left: m(55),
    padding: m(12),
    borderRadius: 999,
  },
});

export default ImagePicker;
