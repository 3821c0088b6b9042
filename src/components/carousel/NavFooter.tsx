// The carousel's footer: skip on the left, the page dots in the middle, next or finish on the right.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemeHelper, type TabsColors } from '../../helpers/ThemeHelper';
import { WIDTH } from '../../styles/Metrics';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { a11yLabel } from '../primitives/a11y';
import { LoyaltyText } from '../primitives/LoyaltyText';
import { translate } from '../primitives/translate';
import { Indicator } from './Indicator';

export interface NavFooterProps {
  /** Index of the current page. */
  state?: number;
  length?: number;
  onTab?: boolean;
  onPressLeft?: () => void;
  /**
   * Called only when another page follows. The footer does not change `state` itself; the owner
   * has to pass the new index.
   */
  onPressRigth?: () => void;
  skipTx?: string;
  finishTx?: string;
  /** Its `accent` colours the current dot. */
  colors?: { accent?: string } | null;
}

const noop = () => undefined;

// The tab bar's colours, read when the first footer is drawn, not on every display.
let tabColors: TabsColors | undefined;
/**
 * Filled once and kept for the life of the module, so later footers reuse the first result even if
 * `ThemeHelper` would by then return other colours.
 */
const tabsConfig = (): TabsColors => (tabColors ??= ThemeHelper.tabsConfig());

/**
 * `onPressLeft` serves three controls: skip, the finish label of a single page and the arrow on
 * the last page. An owner therefore cannot tell skipping from finishing by the callback.
 */
export function NavFooter({
  state = 0,
  length = 1,
  onTab = false,
  onPressLeft = noop,
  onPressRigth = noop,
  skipTx,
  finishTx,
  colors,
}: NavFooterProps) {
  // Leaves before the tab colours are read, so a footer in tab mode does not fill the cache.
  if (onTab) return null;
  const tabs = tabsConfig();
  const active = tabs.activeColor(true);
  const inactive = tabs.activeColor(false);
  // A length of 0 also counts as single. No dots are drawn then, and the `empty` view takes the
  // left end so that `space-between` pushes the finish label to the right.
  const single = length <= 1;
  // With three pages, state 2 gives 2 >= 2. A state past the end also counts as last, so the arrow
  // finishes instead of moving on.
  const last = state >= length - 1;

  // Both labels call their handler without the press event only if the handler ignores it:
  // `onPress` is handed to the touchable unwrapped.
  const label = (tx: string | undefined, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <LoyaltyText tx={tx} textStyle={{ fontWeight: 'bold', color: active }} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.bar, { borderTopColor: inactive }]}>
      <SVGLayoutGradient color={tabs.background} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {single ? <View style={styles.empty} /> : label(skipTx, onPressLeft)}
        <Indicator state={state} length={length} onTab={onTab} colors={{ active: colors?.accent, inactive }} />
        {single ? (
          label(finishTx, onPressLeft)
        ) : (
          <LoyaltyIcon
            name="navigate-next"
            size={28}
            color={active}
            onPress={last ? onPressLeft : onPressRigth}
            accessibilityLabel={last && finishTx ? translate(finishTx) : a11yLabel('next')}
            testID="nav-footer-next"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, width: WIDTH, borderTopWidth: 1 },
  row: {
    height: 55,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  empty: { width: 1 },
});

export default NavFooter;
