// One award of a raffle: its picture (pressing it opens the zoom gallery), its name and description.
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { GalleryViewer } from '../../../components/media/GalleryViewer';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { verticalScale } from '../../../styles/functions';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import '../shared/texts';
import { useAwardDetail, type AwardDetailParams } from './useAwardDetail';

/**
 * Passed on so that importers of the screen can type its route without reaching into the hook.
 */
export type { AwardDetailParams };

/**
 * Values that are not strings become empty instead of being converted, so a `nombre` of 5 shows
 * nothing rather than "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Everything shown comes from the record of the hook, which may be empty. An empty name still
 * renders its heading but gives the picture no label, since `''` turns into `undefined`; an empty
 * description removes its whole row. The gallery stays mounted and is switched by `visible`; it
 * gets exactly one image, even when the award has none.
 */
export function AwardDetail({ route }: ScreenProps<AwardDetailParams | undefined>) {
  const { award, galleryOpen, openGallery, closeGallery, goBack } = useAwardDetail({ route });
  // Computed once because the picture's label, the heading and the gallery title must agree.
  const name = text(award.nombre);
  // A solid sheet: the page's gradient behind words would leave them unreadable.
  const sheet = presetColor(usePresetTheme(), 'surfaceBackground');
  // A style given to the blur box would replace its own (colour, corners): the margin is on a frame.
  return (
    <Page titleTx="raffleDetail.awardDetailHeader" navigation={{ goBack }} offCenter>
      <View style={styles.box}>
        <BlurBox radius={8} color={sheet}>
          <View style={styles.inner}>
            <Pressable accessibilityRole="button" accessibilityLabel={name || undefined} onPress={openGallery}>
              <AsyncImage
                source={award.imagen}
                preview={award.imagen_lq}
                border
                style={[styles.picture, { height: verticalScale(340) }]}
                accessibilityLabel={null}
              />
            </Pressable>
            <Text family="bold" size={20} color="surfaceTitle" accessibilityRole="header" style={styles.name}>
              {name}
            </Text>
            {text(award.descripcion) ? (
              <Text color="surfaceContent" style={styles.description}>
                {text(award.descripcion)}
              </Text>
            ) : null}
          </View>
        </BlurBox>
      </View>
      <GalleryViewer
        name={name}
        visible={galleryOpen}
        onClose={closeGallery}
        images={[new GalleryViewer.Item({ image: award.imagen }).source]}
      />
    </Page>
  );
}

/**
 * Only fixed values live here. The picture's height is added at render through
 * `verticalScale(340)`, and the sheet's colour follows the theme, so neither can be a constant of
 * this table.
 */
const styles = StyleSheet.create({
  box: { margin: 16 },
  inner: { padding: 8 },
  picture: { width: '100%' },
  name: { marginTop: 16, marginHorizontal: 8 },
  description: { marginTop: 8, marginHorizontal: 8, marginBottom: 16 },
});
