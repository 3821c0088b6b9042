// A confirmation box with a picture; its buttons hand each press to the requester.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../components/buttons/LoyaltyButton';
import { decorative } from '../components/primitives/a11y';
import { Text } from '../components/primitives/Text';
import { WIDTH } from '../styles/Metrics';
import { pictures } from '../styles/pictures';
import { usePalette } from '../styles/usePalette';
import { callbackOf, paramsOf } from './support';
import { filledTextOf } from '../lib/read';
import { tr } from './texts';

/**
 * Draws a title, a fixed picture, a message and two stacked buttons on its own dim backdrop, all
 * from loosely shaped params. The texts and callbacks are read first, and each part is drawn only
 * if its value is usable. Nothing here carries out the confirmed action or reports the task: both
 * are left to the callbacks. The button labels come from the shell's texts, not from the params.
 */
export function DeleteAccount({ params }: { params?: unknown }) {
  const palette = usePalette();
  const data = paramsOf(params);
  const title = filledTextOf(data.title);
  const message = filledTextOf(data.message);
  // The two callbacks are read before drawing because together they decide whether the button
  // block appears: one is enough to show it, and with neither the box has only its texts and
  // picture. The optional calls in the press handlers keep a button whose callback is absent from
  // throwing.
  const accept = callbackOf(data.onPressAccept);
  const cancel = callbackOf(data.onPressCancel);
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityRole="alert">
        {title ? (
          <Text size={20} color="black" center style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <Image source={pictures.time} style={styles.picture} resizeMode="contain" {...decorative} />
        {message ? (
          <Text size={16} color="black" center>
            {message}
          </Text>
        ) : null}
        {accept || cancel ? (
          <View style={styles.buttons}>
            <LoyaltyButton
              text={tr('deleteAccount.button.continue')}
              bgcolor={palette.accent}
              textColor="white"
              onPress={() => accept?.()}
            />
            <LoyaltyButton
              text={tr('deleteAccount.button.cancel')}
              transparent
              unbordered
              textColor={palette.accent}
              onPress={() => cancel?.()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `WIDTH / 2` on both sides makes the picture square: a width of 400 gives 200 by 200. These
 * styles are built once, when the module loads, so the size does not follow a later change of the
 * window's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(10,10,10,0.8)', justifyContent: 'center', paddingHorizontal: 10 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { fontWeight: 'bold', letterSpacing: 1 },
  picture: { width: WIDTH / 2, height: WIDTH / 2 },
  buttons: { marginTop: 12 },
});
