// A prize card: the award's picture beside its name and description, under a title.
import { StyleSheet, View } from 'react-native';
import { SVGLayoutGradient } from '../../../components/layout/SVGLayoutGradient';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { LayoutGradientText } from '../../../components/primitives/LayoutGradientText';
import { Text } from '../../../components/primitives/Text';
import { useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { globalObject as objects } from '../../../styles/shapes';
import { WIDTH } from '../../../styles/window';
import type { AwardRecord } from './planDetails';

export interface GiftProps {
  titleTx: string;
  /**
   * Each of the three fields may be absent, and so may the whole record; the card is still drawn,
   * with its title and blank content.
   */
  data?: Partial<Pick<AwardRecord, 'nombre' | 'descripcion' | 'imagen'>> | null;
}

export function Gift({ titleTx, data }: GiftProps) {
  // The palette may not be there yet, so the gradient can be undefined; it is passed on only when
  // it is a string.
  const gradient = useAppSelector(selectPalette)?.gradientPrimary;
  // Anything but a string becomes "", so a malformed record cannot put an object inside a Text,
  // which React refuses to render.
  const name = typeof data?.nombre === 'string' ? data.nombre : '';
  const description = typeof data?.descripcion === 'string' ? data.descripcion : '';
  // An empty address counts as no picture. An empty View with the same style then takes its place,
  // so the texts do not shift to the left.
  const picture = typeof data?.imagen === 'string' && data.imagen !== '' ? data.imagen : null;
  return (
    <SVGLayoutGradient color={typeof gradient === 'string' ? gradient : undefined} borderRadius={6} style={styles.box}>
      <LayoutGradientText tx={titleTx} family="bold" size="subtitle2" center accessibilityRole="header" />
      <View style={styles.band}>
        {picture ? (
          <AsyncImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text family="bold" size="subtitle2" color="onPrimary">
            {name}
          </Text>
          <Text size={13} color="onPrimary">
            {description}
          </Text>
        </View>
      </View>
    </SVGLayoutGradient>
  );
}

/**
 * Picture and texts together take 0.9 of WIDTH, and the band is slightly taller than the picture.
 * For a WIDTH of 400 the picture is 160 by 120, the texts are 200 wide and the band is 128 high.
 */
const styles = StyleSheet.create({
  box: { width: objects.component.width.embebido, alignSelf: 'center', marginTop: 12, paddingTop: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: WIDTH * 0.32,
    backgroundColor: 'rgba(255,255,255,0.15)',
    marginTop: 8,
  },
  picture: { width: WIDTH * 0.4, height: WIDTH * 0.3 },
  texts: { width: WIDTH * 0.5 },
});
