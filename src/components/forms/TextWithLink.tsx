// A sentence with one tappable link in it: the words before, the link, the words after.
import { Text as NativeText, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';

export interface TextWithLinkProps {
  txBefore?: string;
  textBefore?: string;
  txLink?: string;
  textLink?: string;
  txAfter?: string;
  textAfter?: string;
  /**
   * Called without arguments, so the press event does not reach it. When it is absent the words
   * keep the link role but have no press handler.
   */
  link?: () => void;
  textBeforeProps?: { color?: string; size?: number; style?: TextStyle };
  textLinkProps?: { color?: string; size?: number; style?: TextStyle };
  textAfterProps?: { color?: string; size?: number; style?: TextStyle };
  containerProps?: { style?: ViewStyle };
  /** Accepted; no effect. */
  icon?: unknown;
  /**
   * Not read by the component either.
   */
  theme?: unknown;
}

/**
 * A non-empty key wins over the literal text; an empty key falls back to the text, and with
 * neither the result is ''.
 */
const pick = (tx: string | undefined, text: string | undefined) => (tx ? translate(tx) : (text ?? ''));

/**
 * The first two parts each get one blank after them, so 'Acepto las' and 'políticas' join as
 * 'Acepto las políticas '. The blank is added even when a part is empty. Each part's own props are
 * spread after the default colour and can replace it, while a link style is merged over the
 * underline instead of dropping it.
 */
export function TextWithLink({
  txBefore = '',
  textBefore = '',
  txLink = '',
  textLink = '',
  txAfter = '',
  textAfter = '',
  link,
  textBeforeProps = {},
  textLinkProps = {},
  textAfterProps = {},
  containerProps,
}: TextWithLinkProps) {
  const before = pick(txBefore, textBefore);
  const linkWords = pick(txLink, textLink);
  const after = pick(txAfter, textAfter);
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 }, containerProps?.style]}>
      <NativeText>
        <Text color="gray" {...textBeforeProps}>
          {`${before} `}
        </Text>
        <Text
          color="accent"
          {...textLinkProps}
          style={[{ textDecorationLine: 'underline' }, textLinkProps.style]}
          accessibilityRole="link"
          onPress={link ? () => link() : undefined}
        >
          {`${linkWords} `}
        </Text>
        <Text color="gray" {...textAfterProps}>
          {after}
        </Text>
      </NativeText>
    </View>
  );
}

export default TextWithLink;
