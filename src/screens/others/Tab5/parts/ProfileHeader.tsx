// The signed-in customer's header: the picture (or the placeholder) that opens the profile, the
// greeting, the full name and the user code.
import { Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { decorative } from '../../../../components/primitives/a11y';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { paletteColor, usePalette } from '../../../../styles/usePalette';

/**
 * Only strings and numbers come through, so a numeric code of 0 shows as "0", while undefined,
 * null or an object gives '' and can't print as "undefined" or "[object Object]".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Both the circle and the label under it sit inside one Pressable, so either opens the profile.
 * userData may be undefined: the header still draws, with the placeholder, an empty name and no
 * code.
 */
export function ProfileHeader({
  userData,
  onPress,
}: {
  userData: Record<string, unknown> | undefined;
  onPress: () => void;
}) {
  const palette = usePalette();
  // The accent comes from the palette at render time, so it is merged inline over the static
  // styles. The placeholder takes its 1-point width from the stylesheet and only its colour from
  // here.
  const accent = paletteColor(palette, 'accent');
  // An empty string is falsy, so this one value picks the border, the background and image or icon
  // together.
  const picture = text(userData?.imagen_perfil);
  // Trimming removes the joining space when one part is missing: "Ana" with no surname joins as
  // "Ana " and shows as "Ana".
  const name = [text(userData?.nombre), text(userData?.apellidos)].join(' ').trim();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('others.options.item1B')}
        style={styles.column}
        testID="others-profile"
      >
        <View
          style={[
            styles.circle,
            picture ? { borderWidth: 2, borderColor: accent } : styles.placeholder,
            !picture && { borderColor: accent },
          ]}
          {...decorative}
        >
          {picture ? (
            <AsyncImage source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <LoyaltyIcon name="Perfil_Vacio_Big" size={50} color={accent} />
          )}
        </View>
        {/* On the page's own background the accent can be unreadable: the header's text colour is used. */}
        <Text tx="others.options.item1B" family="bold" color="onPrimary" />
      </Pressable>
      <View style={styles.names}>
        <Text tx="others.greeting" color="onPrimary" />
        <Text family="bold" size="subtitle1" color="onPrimary">
          {name}
        </Text>
        <Text color="onPrimary">{`${translate('others.userCode')} ${text(userData?.codigo)}`}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box makes the circle, and the hidden overflow clips the picture,
 * which fills the box absolutely.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  column: { alignItems: 'center', gap: 6 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: 'rgba(255,255,255,0.5)', borderWidth: 1 },
  names: { flex: 1, gap: 2 },
});
