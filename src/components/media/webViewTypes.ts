import type { StyleProp, ViewStyle } from 'react-native';

export interface ContentWebViewProps {
  /** The document's HTML, shown as the page's body. */
  body: string;
  /** Style text of the page's body element. */
  bodyStyle?: string;
  style?: StyleProp<ViewStyle>;
}
