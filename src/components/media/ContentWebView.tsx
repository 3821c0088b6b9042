// A content document in a web view that runs no scripts and never leaves the document: a link the
// customer follows opens outside the app, when it is a web or app address, and the view stays put.
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isOpenableURL, openURL } from '../../platform/linking';
import { contentDocument } from './contentDocument';
import type { ContentWebViewProps } from './webViewTypes';

export type { ContentWebViewProps } from './webViewTypes';

// Every request must reach our check: the view itself would open refused origins with the system,
// unchecked.
const EVERY_ORIGIN = ['*'];
const NO_INSET = { top: 0, left: 0, bottom: 0, right: 0 };

/** The document itself (and its own anchors) loads; anything else is refused. */
export function shouldStartLoad(
  request: Pick<ShouldStartLoadRequest, 'url'> & Partial<ShouldStartLoadRequest>,
): boolean {
  const url = typeof request.url === 'string' ? request.url : '';
  if (url === 'about:blank' || url.startsWith('about:blank#')) return true;
  // Only what the customer tapped leaves the app (not redirects or embedded frames); iOS tells
  // which; Android asks only for the main frame's navigations.
  const tapped = request.navigationType === undefined || request.navigationType === 'click';
  if (tapped && request.isTopFrame !== false && isOpenableURL(url)) {
    openURL(url).catch(() => undefined);
  }
  return false;
}

export function ContentWebView({ body, bodyStyle, style }: ContentWebViewProps) {
  const source = useMemo(() => ({ html: contentDocument(body, bodyStyle) }), [body, bodyStyle]);
  return (
    <WebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      bounces={false}
      startInLoadingState={false}
      scalesPageToFit={Platform.OS === 'android'}
      contentInset={NO_INSET}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});

export default ContentWebView;
