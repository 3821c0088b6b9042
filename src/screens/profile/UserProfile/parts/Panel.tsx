// The profile's header panel: picture (or the empty-profile glyph), greeting, name and user code.
// The picture leads to the edit form only when the profile may be edited.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { decorative } from '../../../../components/primitives/a11y';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { isRecord } from '../../../../lib/guards';
import { usePalette } from '../../../../styles/usePalette';

export interface PanelProps {
  connectedUser: boolean;
  /**
   * Typed unknown because the record's shape is not relied on; the panel checks it before reading
   * a field.
   */
  userData: unknown;
  /**
   * Chooses between a pressable picture with an edit caption and a plain one. onEdit can be called
   * in the first case alone.
   */
  enablePress: boolean;
  onEdit: () => void;
}

/**
 * Turns a field of the record into something drawable: the number 42 gives '42', while null,
 * undefined, an object or a boolean gives an empty string instead of the word 'undefined' on the
 * screen.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function Panel({ connectedUser, userData, enablePress, onEdit }: PanelProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render, also when connectedUser changes.
  const palette = usePalette();
  if (!connectedUser) return null;
  // A userData that is not a record becomes an empty object, so the reads below give empty strings
  // instead of throwing.
  const user = isRecord(userData) ? userData : {};
  // A missing or empty picture address gives an empty string, which is falsy and so selects the
  // glyph.
  const picture = text(user.imagen_perfil);
  // Built once and placed in either branch below, so the pressable and the plain panel show the
  // same face. The border colour is set inline because it comes from the palette at render time,
  // which the static styles cannot hold.
  const face = picture ? (
    <Image source={{ uri: picture }} style={[styles.picture, { borderColor: palette.accent }]} {...decorative} />
  ) : (
    <LoyaltyIcon name="Perfil_Vacio_Big" color={palette.accent} size={72} />
  );
  return (
    <View style={styles.panel}>
      {enablePress ? (
        <Pressable
          style={styles.column}
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={translate('userProfile.editProfile')}
        >
          {face}
          <Text tx="userProfile.editProfile" color={palette.accent} family="bold" />
        </Pressable>
      ) : (
        <View style={styles.column}>{face}</View>
      )}
      <View style={styles.texts}>
        <Text tx="userProfile.greeting" />
        <Text family="bold" size="subtitle1">
          {`${text(user.nombre)} ${text(user.apellidos)}`}
        </Text>
        <Text>{`${translate('userProfile.userCode')} ${text(user.codigo)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 36 is half its 72 by 72 size, which makes it a circle. Change the three
 * numbers together, and the glyph's size of 72 with them, to keep both faces equally large.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    margin: 16,
    marginBottom: 0,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  column: { alignItems: 'center', marginRight: 16 },
  picture: { width: 72, height: 72, borderRadius: 36, borderWidth: 2 },
  texts: { flex: 1 },
});
