// One found customer: enough for its owner to recognise the record, never someone's full contact data.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { moderateScale } from '../../../../styles/functions';
import { WIDTH } from '../../../../styles/window';
import type { SeekerUser } from '../seekerUser';

/**
 * Shows one found record as a pressable card that fades and slides in when it mounts. The lines
 * come from the display name and the masked hints, and the photo gives way to an icon when its
 * source is empty. A press returns the whole SeekerUser, raw record included, so the parent can
 * take it over without another look-up. The picture and glyphs are hidden from assistive
 * technology, which leaves the text lines to name the button.
 */
export interface ProfileCardProps {
  data: SeekerUser;
  colors: { onSurface: string; surface: string };
  onPress: (data: SeekerUser) => void;
}

const PHOTO = moderateScale(80);
/**
 * React Native's native animation driver does not exist on the web, where the animation has to run
 * in JavaScript.
 */
const native = Platform.OS !== 'web';

export function ProfileCard({ data, colors, onPress }: ProfileCardProps) {
  // Kept in a ref so that a re-render reuses the running value instead of starting again from
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(250)).current;
  // The two refs never change, so the entrance plays on mount and not on later renders. The slide
  // ends after 100 ms and the fade after 200 ms, so the card is in place before it is fully
  // opaque.
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, easing: ease, useNativeDriver: native }),
      Animated.timing(rise, { toValue: 0, duration: 100, easing: ease, useNativeDriver: native }),
    ]).start();
  }, [opacity, rise]);

  // The order here is the order on the card. The glyph doubles as the React key, so it must stay
  // unique, and a line with an empty text is left out together with its glyph.
  const lines: [string, string][] = [
    ['id-card', data.identificationHint],
    ['user', data.displayName],
    ['phone', data.phoneHint],
    ['send', data.emailHint],
  ];
  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateY: rise }] }]}>
      <Pressable
        accessibilityRole="button"
        // Named by the lines it shows; the hint tells what a press does.
        accessibilityHint={translate('seeker.card.hint')}
        onPress={() => onPress(data)}
        style={[styles.row, { backgroundColor: colors.surface }]}
      >
        <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {data.photo ? (
            <View style={styles.photo}>
              <AsyncImage source={data.photo} style={styles.photo} />
            </View>
          ) : (
            <LoyaltyIcon name="user-circle" size={70} color={colors.onSurface} />
          )}
        </View>
        <View style={styles.info}>
          {lines
            .filter(([, text]) => text !== '')
            .map(([glyph, text]) => (
              <View key={glyph} style={styles.line}>
                <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                  <LoyaltyIcon name={glyph} size={14} color={colors.onSurface} />
                </View>
                <Text size={14} color={colors.onSurface} style={styles.lineText} numberOfLines={1}>
                  {text}
                </Text>
              </View>
            ))}
        </View>
        <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <LoyaltyIcon name="navigate-next" size={24} color={colors.onSurface} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Half of PHOTO as radius makes the square a circle: a side of 80 gives 40.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, alignSelf: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  info: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 6, flexShrink: 1 },
});
