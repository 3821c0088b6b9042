// The customer's picture beside the stories row; a press opens the profile once the log-in is confirmed.
import { Pressable, StyleSheet, View } from 'react-native';
import { Auth } from '../../core';
import { navigate } from '../../navigation/NavigationService';
import { isRecord } from '../../lib/guards';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { AsyncImage } from '../media/AsyncImage';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import '../plan/loggedTexts';
import { profileStyles } from './profileStyles';

/**
 * Without user data, or with a null picture, the component draws the empty-profile glyph.
 */
export interface ProfileImageProps {
  userData?: { imagen_perfil?: string | null } | null;
}

/** What the profile screen is told of the log-in: the social flag when the check yields a record. */
export function profileParams(answer: unknown): { isSocial?: unknown } {
  // An answer of { isSocial: true } passes the flag on; a plain true is no record and gives {}, so
  // the profile opens without the flag.
  return isRecord(answer) && 'isSocial' in answer ? { isSocial: answer.isSocial } : {};
}

export function ProfileImage({ userData }: ProfileImageProps) {
  const palette = usePalette();
  // The fixed green steps in only when the palette gives null or undefined for the accent.
  const accent = paletteColor(palette, 'accent') ?? '#00a86b';
  // An empty string or a value that is not a string counts as no picture.
  const picture = typeof userData?.imagen_perfil === 'string' && userData.imagen_perfil ? userData.imagen_perfil : null;
  // One text serves as the visible caption and the button's accessible name, so the two cannot
  // drift apart.
  const caption = translate('logged.profileImage.myAccount');

  const onPress = () => {
    // The navigation waits for the check to answer. A rejected check lands in the second handler,
    // which leaves the customer where they are; an error thrown by navigate itself is not caught
    // there.
    Auth.isAuthenticated(true).then(
      (answer: unknown) => navigate('profile', profileParams(answer)),
      () => undefined,
    );
  };

  // The picture is hidden from screen readers because the button around it already carries the
  // caption; otherwise it could be met as a second element.
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.column}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID="profile-image"
      >
        <View style={[profileStyles.profile, { borderColor: accent }]}>
          {picture ? (
            <View
              style={profileStyles.profilePicture}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <AsyncImage source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
            </View>
          ) : (
            <LoyaltyIcon name="Perfil_Vacio_Big" size={35} color={accent} testID="profile-empty" />
          )}
        </View>
        <View style={profileStyles.accountTitle}>
          <Text color="surfaceContent" size="caption">
            {caption}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} accessible={false} />
    </View>
  );
}

/**
 * The divider takes its height from the row, at 75%, and its thickness from the device's thinnest
 * line, doubled.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 6 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: '75%', backgroundColor: '#8C8C8C', marginHorizontal: 6 },
});
