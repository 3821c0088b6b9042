// On the web a content document renders in an iframe with an empty sandbox: no scripts, no forms,
// no pop-ups, no navigation of the app. Its links are aimed at new windows, which the sandbox
// refuses, so following one never replaces the document inside the frame.
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOpenableURL } from '../../platform/linking';
import { contentDocument } from './contentDocument';
import type { ContentWebViewProps } from './webViewTypes';

export type { ContentWebViewProps } from './webViewTypes';

/** The page for the frame: links that are not web or app addresses lose their address. */
export function framedDocument(page: string): string {
  if (typeof DOMParser === 'undefined') return page;
  const document = new DOMParser().parseFromString(page, 'text/html');
  document.querySelectorAll('base').forEach((base) => base.remove());
  const base = document.createElement('base');
  base.setAttribute('target', '_blank');
  document.head.prepend(base);
  document.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      link.setAttribute('target', '_self');
    } else if (isOpenableURL(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return '<!DOCTYPE html>' + document.documentElement.outerHTML;
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

export function ContentWebView({ body, bodyStyle, style }: ContentWebViewProps) {
  const srcDoc = useMemo(() => framedDocument(contentDocument(body, bodyStyle)), [body, bodyStyle]);
  return (
    <View style={[styles.view, style]}>
      {createElement('iframe', {
        // A new frame for each document: a frame whose document changes navigates, which adds an
        // entry to the browser's history that the app's own back would then step into.
        key: srcDoc,
        srcDoc,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'content',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

export default ContentWebView;
