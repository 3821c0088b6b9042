// One row of the profile: a title over a text, with a verified or unverified mark and an arrow; or
// the federated account's row with its service's glyph and "Conectado".
import { Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate, translateWith } from '../../../../components/primitives/translate';

/**
 * Two rows share these props. With isFederated set, federatedType is what fills the row, and the
 * titles, texts, status and onPress are not read.
 */
export interface ItemProps {
  visible?: boolean;
  /**
   * titleTx and textTx are translation keys, while title and text are ready strings. Each pair
   * goes to translateWith together.
   */
  titleTx?: string;
  textTx?: string;
  title?: string;
  text?: string;
  /**
   * Without a handler the row is disabled and loses its button role, so a screen reader does not
   * announce it as something to press.
   */
  onPress?: () => void;
  /**
   * The value is also the end of a text key: 'verified' reads userProfile.verified. Renaming a
   * status means renaming its text too.
   */
  status?: 'verified' | 'unverified';
  isFederated?: boolean;
  federatedType?: string;
}

// A darker green than the design's #2AA81A, which reads at 3.1:1 on the white card.
export const GREEN = '#1F7F13';
// The design's #B4B4B4 reads at 2.1:1 on white; a glyph needs 3:1.
const ARROW = '#767676';
/**
 * Colours the mark of the unverified status; the verified one takes GREEN.
 */
const RED = '#CE0505';

export function Item({
  visible = true,
  titleTx,
  textTx,
  title,
  text,
  onPress,
  status,
  isFederated,
  federatedType,
}: ItemProps) {
  // Leaving early is allowed at this point because the component calls no hooks. A hook added
  // below this line would break React's fixed order of hooks when visible changes.
  if (!visible) return null;
  if (isFederated) {
    // One flag picks the glyph, its colour and the testID together. Any type other than 'apple'
    // takes the Facebook set, while the name comes from the type itself.
    const apple = federatedType === 'apple';
    const name = translate(`userProfile.${String(federatedType)}`);
    return (
      <View
        style={[styles.row, styles.card]}
        accessible
        accessibilityLabel={`${name}, ${translate('userProfile.connected')}`}
      >
        <View style={styles.left}>
          <LoyaltyIcon
            name={apple ? 'appleinc' : 'facebook-brand'}
            color={apple ? '#000000' : '#1778F2'}
            size={24}
            testID={`federated-${apple ? 'apple' : 'facebook'}`}
          />
          <Text style={styles.federatedName}>{name}</Text>
        </View>
        <Text tx="userProfile.connected" color={GREEN} family="bold" />
      </View>
    );
  }
  const heading = translateWith(titleTx, title);
  const body = translateWith(textTx, text);
  // Stays undefined without a status, which removes both the coloured mark and its part of the
  // spoken label.
  const mark = status ? translate(`userProfile.${status}`) : undefined;
  return (
    <Pressable
      style={[styles.row, styles.card]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[heading, body, mark].filter(Boolean).join(', ')}
    >
      <View style={styles.texts}>
        <Text family="bold">{heading}</Text>
        <Text size="caption">{body}</Text>
      </View>
      <View style={styles.right}>
        {mark ? (
          <Text color={status === 'verified' ? GREEN : RED} size="caption" family="bold">
            {mark}
          </Text>
        ) : null}
        <LoyaltyIcon name="keyboard-arrow-right" color={ARROW} size={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 16, marginTop: 8, borderRadius: 6 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  texts: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  federatedName: { marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
