// The home tabs' own bar: four press-locked tab buttons on the palette gradient, the second one
// chosen by the plan's features. It follows the navigator's focused tab, whatever moved it.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoyaltyTouchableOpacity } from '../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../components/icons/LoyaltyIcon';
import { SVGLayoutGradient } from '../../components/layout/SVGLayoutGradient';
import { Text } from '../../components/primitives/Text';
import { I18n } from '../../core/i18n';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { useAppSelector } from '../../state';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { StackTabsFooterConfig, type TabEntry, type TabFlags } from './StackTabsFooterConfig';
import { TabBadge } from '../../components/notifications/TabBadge';
import { useReportTabBar } from '../../navigation/tabBarPlace';
import { selectHasCoupons, selectHasRaffles } from '../../state/splash';

export const BAR_HEIGHT = 55;

// The two backgrounds are taken once, from the build's own colours, before any server appearance.
const tabColors = ThemeHelper.tabsConfig();

export interface TabListProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  tabs?: (flags: TabFlags, lang: string) => TabEntry[];
}

export function TabList({ state, navigation, tabs = StackTabsFooterConfig }: TabListProps) {
  const insets = useSafeAreaInsets();
  // Covered by a screen stacked over the tabs, the bar is not on screen.
  useReportTabBar(BAR_HEIGHT + insets.bottom, useIsFocused());
  const palette = usePalette();
  const hasCoupons = useAppSelector(selectHasCoupons);
  const hasRaffles = useAppSelector(selectHasRaffles);
  // A tab whose screen has not joined the navigator yet gets no button: it would lead nowhere.
  const entries = tabs({ hasCoupons, hasRaffles, hasAds: PlanHelper.hasAds() }, I18n.getLocale()).filter((entry) =>
    state.routeNames.includes(entry.name),
  );
  const active = state.routeNames[state.index] ?? 'Saldo';
  const activeColor = paletteColor(palette, tabColors.keys.activeColorKey);
  const inactiveColor = paletteColor(palette, tabColors.keys.inactiveColorKey);

  return (
    // The gradient box grows by default: a box of the bar's own height holds it below the screens.
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}>
      <SVGLayoutGradient color={tabColors.background} contentContainerProps={{ style: styles.fill }}>
        <View style={styles.row} accessibilityRole="tablist">
          {entries.map((entry) => {
            const focused = entry.name === active;
            const color = focused ? activeColor : inactiveColor;
            return (
              <LoyaltyTouchableOpacity
                key={entry.name}
                accessibilityRole="tab"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: focused }}
                // The web build reads only the aria form of the state.
                aria-selected={focused}
                style={[styles.tab, { backgroundColor: focused ? tabColors.backgroundActive : 'transparent' }]}
                onPress={() => navigation.navigate(entry.name)}
              >
                <View style={styles.column}>
                  <LoyaltyIcon name={entry.icon} size={20} noScale color={color} />
                  <Text allowFontScaling={false} style={[styles.label, { color }]}>
                    {entry.label}
                  </Text>
                </View>
                <TabBadge tabName={entry.name} size={10} />
              </LoyaltyTouchableOpacity>
            );
          })}
        </View>
      </SVGLayoutGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // The gradient box grows by default; the bar keeps its own height below the tab's screen.
  bar: { width: '100%', flex: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
  tab: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 6 },
  label: { fontSize: 11, marginTop: 4 },
});
