// A category in the stories row: its picture ringed by whether the customer has seen it, and its name.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { moderateScale } from '../../styles/functions';
import { paletteColor, usePalette } from '../../styles/usePalette';
import type { StoryCategoryRecord } from '../../state/stories';
import './texts';
import { READABLE_GREY } from '../primitives/a11y';

export interface StoryListItemProps {
  item: StoryCategoryRecord;
  onPress: () => void;
}

const SEEN = '#8C8C8C';

/**
 * Draws the category as one button with the same picture in either of two rings: a plain grey
 * border once seen, a gradient before that. The spoken label changes too, so the state is not
 * conveyed by colour alone.
 */
export function StoryListItem({ item, onPress }: StoryListItemProps) {
  const palette = usePalette();
  // A missing, null or zero value counts as not seen.
  const seen = Boolean(item.visto);
  // Built once, outside the choice of ring, so both states share the same frame.
  const picture = (
    <View style={[styles.frame, { borderColor: paletteColor(palette, 'white') ?? '#ffffff' }]}>
      <AsyncImage source={item.avatar} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
  const name = item.nombre ?? '';
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(seen ? 'stories.categorySeen' : 'stories.category', { name })}
      testID={`story-category-${item.id}`}
    >
      {seen ? (
        <View style={[styles.ring, styles.seenRing]}>{picture}</View>
      ) : (
        <LinearGradient
          colors={['#e8ffe6', paletteColor(palette, 'accent') ?? '#00a86b']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.ring, styles.newRing]}
        >
          {picture}
        </LinearGradient>
      )}
      <Text size={12} center numberOfLines={1} style={styles.name} color={seen ? READABLE_GREY : 'surfaceContent'}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Each radius is half the scaled width, which makes the shapes circles. The gradient ring is 67
 * wide around a 63 frame, so 2 units show on each side. The seen ring is 66 with a border of 1,
 * leaving a narrow gap around the frame. Changing one size means adjusting the others.
 */
const styles = StyleSheet.create({
  column: { width: moderateScale(70), alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  newRing: { width: moderateScale(67), height: moderateScale(67), borderRadius: moderateScale(67) / 2 },
  seenRing: {
    width: moderateScale(66),
    height: moderateScale(66),
    borderRadius: moderateScale(66) / 2,
    borderWidth: 1,
    borderColor: SEEN,
  },
  frame: {
    width: moderateScale(63),
    height: moderateScale(63),
    borderRadius: moderateScale(63) / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  name: { marginTop: moderateScale(5) },
});
