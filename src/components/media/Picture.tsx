// A picture through the image cache (expo-image). The cache's code comes in a chunk of its own, fetched
// once the first screen is up or when a picture is first drawn; until it is here the picture's place
// is kept, empty, with the picture's description, so nothing moves when it arrives. A chunk that
// cannot arrive leaves the place empty; the next drawing asks again.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps } from 'expo-image';
import { lazyPart } from '../primitives/lazyPart';

export type PictureProps = ImageProps;

// The place and the description of the picture, without the picture.
function Place({ style, testID, accessible, accessibilityLabel, accessibilityRole, ...rest }: PictureProps) {
  const hidden = (rest as Record<string, unknown>)['aria-hidden'] === true;
  return (
    <View
      testID={testID ? `${testID}-pending` : undefined}
      style={style as StyleProp<ViewStyle>}
      accessible={hidden ? false : accessible}
      accessibilityRole={hidden ? undefined : accessibilityRole}
      accessibilityLabel={hidden ? undefined : accessibilityLabel}
      aria-hidden={hidden || undefined}
    />
  );
}

export const Picture = lazyPart<PictureProps>(
  'Picture',
  () => import('./pictureDrawing').then((m) => m.PictureDrawing),
  {
    fallback: Place,
  },
);

export default Picture;
