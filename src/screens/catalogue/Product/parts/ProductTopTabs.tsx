// The detail's own tab strip, as wide as the detail's box: a header button per present child over
// paged pages. It logs nothing.
import { Children, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { Text } from '../../../../components/primitives/Text';
import { WIDTH } from '../../../../styles/Metrics';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { paletteColor, usePalette } from '../../../../styles/usePalette';

/**
 * The strip reads `title` from the child element's props, so the page component itself need not
 * use it.
 */
export interface ProductTabProps {
  title?: string;
}

type Tab = ReactElement<ProductTabProps>;

/**
 * Header, list and each page share this width. Paging, `getItemLayout` and the index arithmetic
 * all rely on one page being exactly this wide.
 */
export const tabWidth = (): number => WIDTH - 32;

/**
 * The active index drives the header, while the list keeps its own scroll position. A press goes
 * from index to offset in `select`, and a swipe goes from offset back to index in `settled`.
 */
export function ProductTopTabs({ children }: { children?: ReactNode }) {
  const theme = usePresetTheme();
  const accent = paletteColor(usePalette(), 'accent');
  const surface = presetColor(theme, 'surfaceBackground');
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<Tab>>(null);
  // An absent child (null, false) makes neither a button nor a page.
  const tabs = Children.toArray(children).filter((child): child is Tab => isValidElement(child));
  const width = tabWidth();

  // Marks the button at once, then moves the pages: with a width of 358, the tab at index 1
  // scrolls to 358. The list is null until it has mounted, hence the optional call.
  const select = (index: number) => {
    setActive(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };
  // The inverse of `select`: the offset divided by the page width, rounded so that a fractional
  // resting offset such as 357.6 still gives page 1 at a width of 358.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View>
      <View style={[styles.header, { width, backgroundColor: surface }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const on = index === active;
          // The title must sit on the direct child. A fragment around several tabs counts as one
          // child without a title, so it would give one blank button and one page.
          const title = typeof tab.props.title === 'string' ? tab.props.title : '';
          return (
            <LoyaltyTouchableOpacity
              key={index}
              style={styles.button}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: on }}
              // The web reads only the ARIA spelling of the state.
              aria-selected={on}
              onPress={() => select(index)}
            >
              <View style={styles.titleBox}>
                <Text size={14} variant="title" color={on ? accent : 'surfaceContent'}>
                  {title}
                </Text>
              </View>
              <View style={[styles.bar, { backgroundColor: on ? accent : surface }]} />
            </LoyaltyTouchableOpacity>
          );
        })}
      </View>
      <FlatList<Tab>
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        data={tabs}
        keyExtractor={(_tab, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={settled}
        renderItem={({ item }) => <View style={{ width }}>{item}</View>}
        testID="product-tab-pages"
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
      />
    </View>
  );
}

/**
 * Equal flex shares the header's width among the buttons: two tabs in 358 get 179 each. The bar is
 * drawn for inactive tabs too, in the surface colour, so titles do not shift when the selection
 * changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 50 },
  button: { flex: 1 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 3, width: '100%' },
});
