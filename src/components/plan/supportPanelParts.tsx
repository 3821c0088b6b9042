// Pieces the home's small panels share: the panel width, the gradient title tag over a panel and the
// framed panel box.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n';
import { getTintedColor, moderateScale as m, widthPercentage } from '../../styles/functions';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LayoutGradientText } from '../primitives/LayoutGradientText';

/**
 * Worked out once when the module loads. The tag and the panel box both take it, so their side
 * edges line up.
 */
export const PANEL_WIDTH = widthPercentage(95);

/** The panel frame: a border 2 wide in the colour darkened by 20. */
export function panelBox(color: string | undefined): ViewStyle {
  // Without a colour the border stays 2 wide but transparent, so the content sits where it would
  // with a visible border. The hidden overflow clips children to the rounded corners.
  return {
    width: PANEL_WIDTH,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderRadius: 7,
    borderColor: color ? getTintedColor(color, -20) : 'transparent',
    alignItems: 'center',
    overflow: 'hidden',
  };
}

/**
 * The "onPrimary" given to the text is a fallback: LayoutGradientText swaps it for "onGradient"
 * when the palette has that colour. With a `tx` the caller can leave `children` out.
 */
export function PanelTag({
  tx,
  txOptions,
  children,
}: {
  tx?: string;
  txOptions?: TranslateOptions;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tag}>
      <SVGLayoutGradient standard borderRadius={4} style={styles.tagFill}>
        <View style={styles.tagContent}>
          <LayoutGradientText
            tx={tx}
            txOptions={txOptions}
            spacing={2}
            size="subtitle2"
            color="onPrimary"
            family="bold"
            center
            accessibilityRole="header"
          >
            {children}
          </LayoutGradientText>
        </View>
      </SVGLayoutGradient>
    </View>
  );
}

/**
 * The bottom margin of -2 equals the border width of panelBox, so a panel placed right after the
 * tag moves up by its top border, and zIndex 1 draws the tag over that overlap.
 */
const styles = StyleSheet.create({
  tag: { width: PANEL_WIDTH, height: 40, marginTop: 5, marginBottom: -2, zIndex: 1, alignSelf: 'center' },
  tagFill: { flex: 1 },
  tagContent: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: m(4) / 2 },
});
