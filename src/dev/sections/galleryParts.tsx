// Frame pieces shared by these gallery sections: a titled section, captions and sample pictures.
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

/**
 * A component, not to be confused with the interface of the same name in index.ts, which describes
 * an entry of the gallery's list. The title has the header role so that screen readers announce it
 * as a heading.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NativeText style={styles.title} accessibilityRole="header">
        {title}
      </NativeText>
      {children}
    </View>
  );
}

/**
 * The children go straight into a Text element, so strings and numbers can be mixed, but other
 * content has to be something that may sit inside text.
 */
export function GalleryCaption({ children }: { children: ReactNode }) {
  return <NativeText style={styles.caption}>{children}</NativeText>;
}

// Our own drawings, inline, so the pictures need no server.
export const samplePicture = (from: string, to: string, label: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/>` +
      `<circle cx="300" cy="100" r="40" fill="#ffffff" opacity="0.8"/>` +
      `<text x="40" y="360" font-family="sans-serif" font-size="64" fill="#ffffff">${label}</text></svg>`,
  );

/**
 * The margin of -12 cancels the horizontal padding of 12 that a section puts around its children,
 * so the content reaches the section's edges. The two numbers have to change together.
 */
export const galleryStyles = StyleSheet.create({
  fullBleed: { marginHorizontal: -12 },
});

/**
 * The section's horizontal padding is the counterpart of fullBleed above; a larger value here
 * would leave a gap at both sides of full-width content.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#1f6f8b', marginBottom: 8 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#333333', marginVertical: 4 },
});
