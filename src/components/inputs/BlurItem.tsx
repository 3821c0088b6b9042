// A horizontal card of a coupon, redemption or product: its code as a QR code (or its picture), its
// texts, and a press that locks for a moment so one tap opens one screen.
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { WIDTH } from '../../styles/Metrics';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { BlurBox } from '../layout/BlurBox';
import { QrCode } from '../media/QrCode';

export const TITLE_LIMIT = 32;
export const DESCRIPTION_LIMIT = 80;
export const BLUR_ITEM_LOCK_MS = 1500;

/** The first `limit` characters and "..." when the text is longer; absent texts stay absent. */
export function shorten(text: string | null | undefined, limit: number): string | null | undefined {
  // A text of exactly `limit` characters is returned as it is. The dots come on top of the limit:
  // 33 characters at a limit of 32 give 32 plus "...", 35 in all.
  if (typeof text !== 'string' || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}

/**
 * Tests for absence rather than truthiness, so a `precio` of 0 still gets its line while an empty
 * string does not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export interface BlurItemProps {
  nombre?: string | null;
  descripcion?: string | null;
  precio?: string | number | null;
  /**
   * Key of a text placed directly before the price, with no space added between them. It is used
   * only when there is a price to show.
   */
  precioTx?: string;
  /**
   * Decides the left side of the card: a non-empty code is drawn as a QR code and repeated as a
   * text line, while an empty or absent one leaves room for the picture.
   */
  codigo?: string | null;
  vencimiento?: string | null;
  imagen?: string | null;
  preview?: string | null;
  color?: string;
  onPress?: () => void;
  noTouchable?: boolean;
}

interface BlurItemState {
  /**
   * False during the lock after a press. Only `pressed` reads it, so the card looks the same while
   * locked.
   */
  isEnabled: boolean;
}

export class BlurItem extends Component<BlurItemProps, BlurItemState> {
  state: BlurItemState = { isEnabled: true };

  /**
   * The pending unlock timer, or null when none is running. Drawing does not depend on it, so it
   * stays out of the state.
   */
  private unlock: ReturnType<typeof setTimeout> | null = null;

  /**
   * Stops the pending unlock, since a press often leads to another screen and the timer would
   * otherwise set state on a card that is gone.
   */
  componentWillUnmount() {
    if (this.unlock !== null) clearTimeout(this.unlock);
  }

  /**
   * An arrow property, so `this` holds when the touchable calls it. A press during the lock is
   * dropped, not queued, and does not lengthen the lock; without a handler no lock starts.
   */
  private pressed = () => {
    const { onPress } = this.props;
    if (!this.state.isEnabled || !onPress) return;
    // Runs before the lock is set, so a handler that throws leaves the card ready for another
    // press.
    onPress();
    this.setState({ isEnabled: false });
    this.unlock = setTimeout(() => {
      this.unlock = null;
      this.setState({ isEnabled: true });
    }, BLUR_ITEM_LOCK_MS);
  };

  render() {
    const { nombre, descripcion, precio, precioTx, codigo, vencimiento, imagen, preview, color, noTouchable } =
      this.props;
    // An absent name stays absent through `shorten`, so the `present` check below can still drop
    // the title line.
    const title = shorten(nombre, TITLE_LIMIT);
    return (
      <View style={styles.outer}>
        <BlurBox color={color} radius={moderateScale(8)}>
          <TouchableOpacity
            style={styles.row}
            disabled={noTouchable}
            onPress={this.pressed}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(noTouchable) }}
          >
            {codigo ? (
              <View style={styles.code} accessibilityLabel={codigo}>
                <QrCode value={codigo} size={100} />
              </View>
            ) : (
              // The title beside it names the card; the picture adds nothing to read out.
              <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <AsyncImage border source={imagen} preview={preview} style={styles.picture} />
              </View>
            )}
            <View style={styles.texts}>
              {present(title) ? (
                <Text family="bold" variant="title">
                  {`${title} `}
                </Text>
              ) : null}
              {present(descripcion) ? <Text>{shorten(descripcion, DESCRIPTION_LIMIT)}</Text> : null}
              {present(precio) ? <Text>{`${precioTx ? translate(precioTx) : ''}${precio}`}</Text> : null}
              {present(codigo) ? <Text>{codigo}</Text> : null}
              {present(vencimiento) ? <Text>{vencimiento}</Text> : null}
            </View>
          </TouchableOpacity>
        </BlurBox>
      </View>
    );
  }
}

/**
 * Used for the row's height as well as both sides of the picture, so the picture fills the card
 * from top to bottom.
 */
const side = moderateScale(150);

const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  row: { flexDirection: 'row', height: side, width: WIDTH * 0.95 },
  code: { backgroundColor: 'white', borderRadius: 8, alignSelf: 'center', padding: 4 },
  picture: { width: side, height: side },
  texts: { flex: 1, padding: 8, alignItems: 'flex-start', justifyContent: 'center' },
});

export default BlurItem;
