// Asks a customer whose required profile data is missing to complete it.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { decorative } from '../../../../components/primitives/a11y';
import { Text } from '../../../../components/primitives/Text';
import { NavigationService } from '../../../../navigation/NavigationService';
import { pictures } from '../../../../styles/pictures';

/**
 * The banner takes no props and checks nothing itself, so whoever draws it decides when the data
 * counts as missing. Its button leads to the completeProfile route and leaves the rest to that
 * screen.
 */
export function CompleteProfileBanner() {
  return (
    <View style={styles.card}>
      <Text tx="userProfile.completeProfile.title" family="bold" center accessibilityRole="header" />
      <View style={styles.body}>
        <Text tx="userProfile.completeProfile.content" style={styles.content} />
        <Image source={pictures.completeData} style={styles.picture} resizeMode="contain" {...decorative} />
      </View>
      <LoyaltyButton
        tx="userProfile.completeProfile.btnComplete"
        onPress={() => NavigationService.navigate('completeProfile')}
      />
    </View>
  );
}

/**
 * The text takes the width left beside the fixed 80 by 80 picture, so a long translation wraps
 * instead of pushing the picture out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', margin: 16, padding: 16, borderRadius: 6, alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  content: { flex: 1 },
  picture: { width: 80, height: 80 },
});
