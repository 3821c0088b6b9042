// The app's message box. Its buttons hand each press to the requester, which reports the task;
// they have no press lock.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalBackdrop } from '../components/feedback/ModalBackdrop';
import { Text } from '../components/primitives/Text';
import { callbackOf, paramsOf } from './support';
import { filledTextOf } from '../lib/read';

/**
 * Draws a title, a message and a row of buttons over the modal backdrop, from params whose shape
 * is not known beforehand. `Alert` reads the two texts itself and passes the raw button list
 * through `buttonsOf`, so `AlertButtons` receives only records with a text. Nothing is kept
 * between renders, and a press runs the button's callback without closing the box.
 */
export interface AlertButtonRecord {
  text: string;
  onPress?: () => void;
}

export function AlertButtons({ buttons }: { buttons: AlertButtonRecord[] }) {
  // Without this return an alert with no buttons would still show the row's top hairline under its
  // texts.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          style={[styles.button, index > 0 ? styles.separated : null]}
          onPress={() => button.onPress?.()}
        >
          <Text size={16} color="black" style={styles.buttonText}>
            {button.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Anything but an array counts as no buttons, so a malformed `buttons: 'OK'` still leaves a box
 * with its texts.
 */
function buttonsOf(value: unknown): AlertButtonRecord[] {
  if (!Array.isArray(value)) return [];
  // Each item yields one record or none. From `[{ text: '' }, { text: 'OK' }]` only OK remains,
  // and it takes index 0, so it gets no divider on its left.
  return value.flatMap((item) => {
    const record = paramsOf(item);
    const text = filledTextOf(record.text);
    return text ? [{ text, onPress: callbackOf(record.onPress) }] : [];
  });
}

/**
 * Title, message and buttons are each left out on their own when unusable. A box without buttons
 * has nothing to press, so it stays until the task is reported from elsewhere.
 */
export function Alert({ params }: { params?: unknown }) {
  const data = paramsOf(params);
  const title = filledTextOf(data.title);
  const message = filledTextOf(data.message);
  return (
    <ModalBackdrop>
      <View style={styles.centre}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.texts}>
            {title ? (
              <Text size={16} color="black" center variant="title" style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {message ? (
              <Text color="black" center>
                {message}
              </Text>
            ) : null}
          </View>
          <AlertButtons buttons={buttonsOf(data.buttons)} />
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Sets every side to zero width; `row` then opens only the top side and `separated` only the left.
 * Three buttons therefore get one line above them and two between them.
 */
const line = { borderColor: '#d3d3d3', borderWidth: 0 };
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  texts: { padding: 20 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', ...line, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  separated: { ...line, borderLeftWidth: StyleSheet.hairlineWidth },
  buttonText: { fontWeight: 'bold' },
});
