// The account deletion: the offer to delete the account at once, or, when the server holds a
// deletion request, the way to cancel it. Drawing only; the rest is in useUnsubscribeUser.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { pictures } from '../../../styles/pictures';
import { WIDTH } from '../../../styles/window';
import './texts';
import { useUnsubscribeUser } from './useUnsubscribeUser';

/**
 * The pending flag alone chooses the title, the message and the button's text. The button calls
 * the same onPress in both states, because the hook has already picked the matching action: ask
 * for confirmation, or cancel the held request.
 */
export function UnsubscribeUser(_props: ScreenProps) {
  // planName is drawn only while no request is held, as a bold text nested in the header, so the
  // sentence and the name wrap and are read as one heading.
  const { pending, planName, onPress, goBack } = useUnsubscribeUser();
  return (
    <Page titleTx="unsubscribeUser.header" navigation={{ goBack }}>
      <View style={styles.picture}>
        <Image source={pictures.unsubscribe} style={styles.image} resizeMode="contain" {...decorative} />
      </View>
      <View style={styles.content}>
        {pending ? (
          <Text
            variant="title"
            size={16}
            color="onPrimary"
            center
            tx="unsubscribeUser.requestSuccessAlert.title"
            accessibilityRole="header"
          />
        ) : (
          <Text variant="title" size={16} color="onPrimary" center accessibilityRole="header">
            <Text variant="title" size={16} color="onPrimary" tx="unsubscribeUser.subtitle" />
            <Text variant="bold" size={16} color="onPrimary">
              {planName}
            </Text>
          </Text>
        )}
        <Text
          size={16}
          color="onPrimary"
          center
          style={styles.message}
          tx={pending ? 'unsubscribeUser.requestSuccessAlert.message' : 'unsubscribeUser.message'}
        />
      </View>
      <View style={styles.button}>
        <LoyaltyButton
          tx={pending ? 'unsubscribeUser.cancelButton' : 'unsubscribeUser.confirmButton'}
          onPress={() => void onPress()}
        />
      </View>
    </Page>
  );
}

/**
 * The picture is a square of half the window's width: a WIDTH of 400 gives 200 by 200. The value
 * is worked out once, when the module loads, and "contain" fits the whole image inside the square
 * whatever its proportions.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  image: { width: WIDTH / 2, height: WIDTH / 2 },
  content: { paddingHorizontal: 24, marginTop: 16 },
  message: { lineHeight: 18, marginTop: 12 },
  button: { alignItems: 'center', marginVertical: 24 },
});
