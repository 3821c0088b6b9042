// An inline message line: black, or red for an error and green for a success.
import { useRef, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { globalColor } from '../../styles/colors';
import { scale } from '../../styles/functions';

export interface MessageProps {
  visible?: boolean;
  /** "error" or "success"; anything else is black. */
  type?: string;
  text?: string;
  children?: ReactNode;
}

const COLORS: Readonly<Record<string, string>> = { error: globalColor.error, success: 'green' };

export function Message({ visible = false, type, text, children }: MessageProps) {
  // Each change of what shows springs into place.
  const shown = useRef<unknown[]>([visible, type, text]);
  if (shown.current.some((value, i) => value !== [visible, type, text][i])) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    shown.current = [visible, type, text];
  }
  if (!visible) return null;
  const color = (type && Object.prototype.hasOwnProperty.call(COLORS, type) ? COLORS[type] : undefined) ?? 'black';
  return <Text style={[styles.text, { color }]}>{text ?? children}</Text>;
}

const styles = StyleSheet.create({
  text: { marginLeft: scale(15), fontSize: scale(14) },
});

export default Message;
