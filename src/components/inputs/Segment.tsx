// Two tabs side by side over a list: the chosen tab picks which of two item lists is shown.
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { moderateScale } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../primitives/Text';

/**
 * Rows are opaque to the segment: it reads no field of them and hands each one to the renderer.
 */
type Row = Record<string, unknown>;
type RenderRow = (info: ListRenderItemInfo<Row>) => ReactElement | null;

export interface SegmentProps {
  titleLeft?: string;
  titleLeftTx?: string;
  titleRight?: string;
  titleRightTx?: string;
  segmentLeft?: Row[];
  segmentRigth?: Row[];
  renderItemLeft?: RenderRow;
  renderItemRigth?: RenderRow;
  emptyText?: string;
  emptyTx?: string;
  /**
   * Keys not listed above are accepted too and travel in `rest` to both the outer View and the
   * FlatList. A misspelt prop name is therefore no type error; it just lands in `rest` while the
   * real prop keeps its default.
   */
  [other: string]: unknown;
}

// Asked once, when the module loads: a later palette does not reach the segment.
const colors = ThemeHelper.SegmentsColorConfig();
/**
 * Stands in for a list that was not given, so that the list has one row to draw and notFound
 * becomes visible. As a module constant it also keeps the same reference across renders.
 */
const ONE_EMPTY_ROW: Row[] = [{}];
const notFound: RenderRow = () => <Text>Component not found</Text>;

/**
 * Holds which side is chosen and feeds that side's items and renderer to a single FlatList. The
 * defaults apply only to undefined: an empty array stays empty and brings up the empty text
 * instead.
 */
export function Segment(props: SegmentProps) {
  const {
    titleLeft = '',
    titleLeftTx,
    titleRight = '',
    titleRightTx,
    segmentLeft = ONE_EMPTY_ROW,
    segmentRigth = ONE_EMPTY_ROW,
    renderItemLeft = notFound,
    renderItemRigth = notFound,
    emptyText = '',
    emptyTx,
    ...rest
  } = props;
  // 0 is the left side and 1 the right. The segment starts on the left and keeps the choice
  // itself; no prop sets it and no callback reports it.
  const [elected, setElected] = useState<0 | 1>(0);

  // Called as a plain function, not used as a component, so the touchables belong directly to the
  // segment's tree and are not remounted when it renders again. Pressing the tab that is already
  // chosen sets the same value and changes nothing.
  const tab = (side: 0 | 1, tx: string | undefined, text: string) => {
    const chosen = elected === side;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        // The web reads only the ARIA spelling of the state.
        aria-selected={chosen}
        onPress={() => setElected(side)}
        style={[
          styles.tab,
          side === 0 ? styles.left : styles.right,
          { backgroundColor: chosen ? colors.backgroundActive : colors.backgroundInactive },
        ]}
      >
        <Text spacing={2} upperCase tx={tx} color={chosen ? colors.fontActive : colors.fontInactive}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  };

  // On the FlatList `rest` is spread first, so the props written after it win: a caller can add
  // list props such as a footer, but cannot override data, renderItem, keyExtractor or the empty
  // component through it.
  return (
    <View {...rest}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tab(0, titleLeftTx, titleLeft)}
        {tab(1, titleRightTx, titleRight)}
      </View>
      <View style={styles.listBox}>
        <FlatList
          {...rest}
          data={elected === 0 ? segmentLeft : segmentRigth}
          renderItem={elected === 0 ? renderItemLeft : renderItemRigth}
          // The tab is part of the key, so a tab change creates every row anew.
          keyExtractor={(_item, index) => `${index}-${elected}`}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <Text tx={emptyTx} color="onSecondary" size={14} style={styles.empty}>
              {emptyText}
            </Text>
          }
        />
      </View>
    </View>
  );
}

/** The barrel's name for the segment. */
export const Segments = Segment;

/**
 * Must stand before the style sheet, which reads it while the module loads. The component can use
 * `styles` from above because it does so only when it renders.
 */
const corner = moderateScale(5, 0.4);
/**
 * Each tab has top and bottom borders, and left and right add only the outer edge with its two
 * rounded corners, so the pair reads as one control. The border keeps the active background colour
 * whichever tab is chosen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: moderateScale(40, 0.4),
    marginHorizontal: Metrics.Grid.x1,
    marginVertical: Metrics.Grid.x3,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.backgroundActive,
  },
  left: { borderLeftWidth: 1, borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
  right: { borderRightWidth: 1, borderTopRightRadius: corner, borderBottomRightRadius: corner },
  listBox: { alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: '50%' },
});

export default Segment;
