// Tab buttons over sideways-paged pages, one tab per child. A child names its tab (`title`) and may
// name the analytics event its tab logs; tab presses log it, swipes do not.
import { Children, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Analytics } from '../../core/Analytics';
import type { AnalyticsParams } from '../../platform/analytics';
import { WIDTH } from '../../styles/Metrics';
import { usePresetTheme } from '../../styles/theme';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { Text } from '../primitives/Text';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';

/**
 * Read from the child element's own props, so a wrapper around a page must carry these props
 * itself.
 */
export interface TopTabPageProps {
  title?: string;
  analyticsEventName?: string;
  analyticsParams?: AnalyticsParams;
}

interface TabEvent {
  name: string;
  params?: AnalyticsParams;
}

type Page = ReactElement<TopTabPageProps>;

/**
 * `toArray` drops null and booleans, and the filter drops strings and numbers. Positions therefore
 * count only elements: a page switched off by a condition moves the later ones down by one. A
 * fragment counts as one page.
 */
const pagesOf = (children: ReactNode): Page[] =>
  Children.toArray(children).filter((child): child is Page => isValidElement(child));

/** Tab position → its event, for the children that give both an event name and a title. */
export function tabEvents(pages: readonly Page[]): Map<number, TabEvent> {
  const table = new Map<number, TabEvent>();
  pages.forEach((page, index) => {
    const { analyticsEventName, analyticsParams, title } = page.props;
    // The key is the position among all pages, not among those with events. With events on the
    // first and third page the table holds 0 and 2, matching the index a tab press hands over.
    if (analyticsEventName && title) table.set(index, { name: analyticsEventName, params: analyticsParams });
  });
  return table;
}

function logTab(table: Map<number, TabEvent>, index: number): void {
  const entry = table.get(index);
  if (!entry) return;
  // The position stands in only when no parameters were given: tab 2 then logs `{ log_tab_index:
  // '2' }`. An empty object given by the page is logged as it is.
  Analytics.logEvent({ name: entry.name, params: entry.params ?? { log_tab_index: String(index) } });
}

interface HeaderProps {
  titles: string[];
  selected: number;
  events: Map<number, TabEvent>;
  onSelect: (index: number) => void;
}

function TabsHeader({ titles, selected, events, onSelect }: HeaderProps) {
  const preset = usePresetTheme();
  const accent = useAppSelector(selectPalette).accent;
  // `events` is a new Map on every render of MyTopTabs, so the effect below runs again on each
  // redraw. This flag lets only the first run log. It is used up even if the first tab has no
  // event, so an event added to that tab later is not logged on its own.
  const firstPending = useRef(true);
  useEffect(() => {
    if (!firstPending.current) return;
    firstPending.current = false;
    logTab(events, 0);
  }, [events]);

  const surface = preset.colors.surfaceBackground;
  return (
    <View style={[styles.header, { backgroundColor: surface }]} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const on = index === selected;
        return (
          <LoyaltyTouchableOpacity
            key={index}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: on }}
            // The web reads only the ARIA spelling of the state.
            aria-selected={on}
            onPress={() => {
              // The index is not compared with `selected`, so a press on the current tab that gets
              // through scrolls and logs again.
              onSelect(index);
              logTab(events, index);
            }}
          >
            <View style={styles.titleBox}>
              <Text size={14} variant="title" color={on ? accent : 'surfaceContent'}>
                {title}
              </Text>
            </View>
            <View style={[styles.bar, { backgroundColor: on ? accent : surface }]} testID={`tab-bar-${index}`} />
          </LoyaltyTouchableOpacity>
        );
      })}
    </View>
  );
}

export interface MyTopTabsProps {
  children?: ReactNode;
}

/**
 * Owns the selected index, which both the header and the list follow. Titles, events and pages are
 * rebuilt from the children on each render and share one numbering.
 */
export function MyTopTabs({ children }: MyTopTabsProps) {
  const preset = usePresetTheme();
  // Not adjusted when children go away: if it points past the last page, no tab is marked until
  // the next press or settled scroll.
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<Page>>(null);
  const pages = pagesOf(children);
  // A page without a title keeps an empty string here; dropping it would shift the later tabs away
  // from their pages.
  const titles = pages.map((page) => (typeof page.props.title === 'string' ? page.props.title : ''));
  const events = tabEvents(pages);

  // Marks the tab at once, without waiting for the animated scroll. Tab 2 in a window 360 wide
  // scrolls to 720, and settling there selects 2 again.
  const select = (index: number) => {
    setSelected(index);
    list.current?.scrollToOffset({ offset: index * WIDTH, animated: true });
  };
  // Runs when a scroll comes to rest. It only selects and never logs, which keeps swipes out of
  // the analytics.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  };

  return (
    <View style={styles.fill}>
      <TabsHeader titles={titles} selected={selected} events={events} onSelect={select} />
      <FlatList<Page>
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        onMomentumScrollEnd={settled}
        renderItem={({ item }) => (
          <View style={[styles.page, { backgroundColor: preset.colors.surfaceBackground }]}>{item}</View>
        )}
        testID="top-tabs-pages"
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
      />
    </View>
  );
}

/**
 * `page` must stay exactly `WIDTH` wide: the scroll offset, the item layout and the rounding in
 * `settled` all count in that unit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', width: WIDTH, height: 50 },
  tab: { flex: 1 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 3, width: '100%' },
  page: { width: WIDTH },
});

export default MyTopTabs;
