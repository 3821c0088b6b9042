// The customer's raffles under two segments, active and finished. Exported for the plan panels; the
// owner gives it the loaders, since widgets do not run actions themselves.
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Analytics } from '../../core/Analytics';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { useAppSelector } from '../../state/hooks';
import type { RaffleRecord } from '../../state/raffles';
import { Metrics } from '../../styles/Metrics';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { sortingCollectionBy } from '../../styles/utilities';
import { BlurBox } from '../layout/BlurBox';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './loggedTexts';
import { READABLE_GREY } from '../primitives/a11y';
import { selectFinishedRaffles, selectRaffles } from '../../state/raffles';
import { selectCoinSymbolSelling } from '../../state/splash';

/**
 * What a raffle card is given. The panel passes `onPress` on without calling it, so the card
 * decides which touch triggers it.
 */
export interface RaffleItemProps {
  item: RaffleRecord;
  coinSymbolSelling?: string;
  onPress?: (raffle: RaffleRecord) => void;
}

type Drawer<T> = (item: T, index: number) => ReactElement | null;

/**
 * Both segments share one item type, but each has its own list and its own drawing function. The
 * remaining view props end up on the outer box.
 */
export interface RafflesSegmentsProps<T = unknown> extends ViewProps {
  segmentLeft: readonly T[];
  segmentRigth: readonly T[];
  renderItemLeft: Drawer<T>;
  renderItemRigth: Drawer<T>;
  titleLeft?: string;
  titleLeftTx?: string;
  titleRight?: string;
  titleRightTx?: string;
  emptyText?: string;
  emptyTx?: string;
  /** Accepted and ignored. */
  contentStyle?: unknown;
}

// Taken once per run, before the first drawing.
let frameColor: string | undefined;
/**
 * The blue stands in when the palette entry is not a plain string. Whichever value is found first
 * is kept in the module variable, so a later palette change leaves the frame as it was, while the
 * accent is looked up again at each render.
 */
const frame = (): string => {
  if (frameColor === undefined) {
    const color = ThemeHelper.getPalette('primary');
    frameColor = typeof color === 'string' ? color : '#0078B8';
  }
  return frameColor;
};

/**
 * Indexed by tab number: 0 is the left, active segment and 1 the right, finished one. Reordering
 * the entries would log the wrong event for a press.
 */
const segmentEvents = [
  { name: 'RAFFLES_ACTIVE_LIST_SEGMENT_PRESS', params: { log_tab_index: '0' } },
  { name: 'RAFFLES_ENDED_LIST_SEGMENT_PRESS', params: { log_tab_index: '1' } },
] as const;

/**
 * Holds the chosen tab in its own state, starting at the left one, and derives the list, the
 * drawing function and the underline from it. `contentStyle` is taken out here so that it is not
 * spread onto the box with the other props. Those come after the default margins, so a caller can
 * replace the margins.
 */
export function RafflesSegments<T>({
  segmentLeft,
  segmentRigth,
  renderItemLeft,
  renderItemRigth,
  titleLeft,
  titleLeftTx,
  titleRight,
  titleRightTx,
  emptyText,
  emptyTx,
  contentStyle: _ignored,
  ...boxProps
}: RafflesSegmentsProps<T>) {
  const palette = usePalette();
  const [selected, setSelected] = useState<0 | 1>(0);
  const color = frame();
  const accent = paletteColor(palette, 'accent') ?? '#00a86b';
  // A translation key wins over the plain title. Only the plain title is put in capitals; a
  // translated one is shown as its text is written.
  const titles = [
    titleLeftTx ? translate(titleLeftTx) : (titleLeft ?? '').toUpperCase(),
    titleRightTx ? translate(titleRightTx) : (titleRight ?? '').toUpperCase(),
  ];
  const list = selected === 0 ? segmentLeft : segmentRigth;
  // Must switch together with the list, since the two sides may draw their items differently.
  const draw = selected === 0 ? renderItemLeft : renderItemRigth;
  const empty = emptyTx ? translate(emptyTx) : (emptyText ?? '');

  // Logs every press, also one on the tab already chosen, where the state does not change.
  const press = (index: 0 | 1) => {
    setSelected(index);
    Analytics.logEvent(segmentEvents[index]);
  };

  return (
    <Box marginVertical="xs" marginHorizontal="s" {...boxProps}>
      <View style={[styles.header, { borderColor: color, backgroundColor: color }]} accessibilityRole="tablist">
        {([0, 1] as const).map((index) => {
          const active = index === selected;
          return (
            <Pressable
              key={index}
              onPress={() => press(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={titles[index]}
              testID={`raffles-segment-${index}`}
              style={[
                styles.tab,
                index === 0 ? styles.leftTab : styles.rightTab,
                { backgroundColor: color, borderBottomColor: active ? accent : color },
              ]}
            >
              {/* On the primary fill both titles are words on primary (accent and black vanished there);
                  the accent underline marks the chosen one. */}
              <Text color="onPrimary" family={active ? 'bold' : 'regular'} center>
                {titles[index]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <BlurBox hasTopRadius={false} radius={5} containerProps={{ style: [styles.content, { borderColor: color }] }}>
        {list.length === 0 ? (
          <View style={styles.empty}>
            <Text color={READABLE_GREY} size={14} center>
              {empty}
            </Text>
          </View>
        ) : (
          <FlatList
            data={list as T[]}
            showsVerticalScrollIndicator={false}
            scrollEnabled={false}
            keyExtractor={(_item, index) => `${index}-${selected}`}
            renderItem={({ item, index }) => draw(item, index)}
          />
        )}
      </BlurBox>
    </Box>
  );
}

/**
 * The segment props are optional here because the panel fills them in itself. They are spread last
 * onto the segments, so an owner that passes a title, an empty text or even a list replaces the
 * panel's own.
 */
export interface ActiveRafflesProps extends Partial<RafflesSegmentsProps<RaffleRecord>> {
  /** Loads the active raffles (the owner dispatches `getRaffles`). */
  getRaffles: () => unknown;
  /** Loads the finished ones (the owner dispatches `getFinishedRaffles`). */
  getFinishedRaffles: () => unknown;
  onPress?: (raffle: RaffleRecord) => void;
  ListItemComponent: ComponentType<RaffleItemProps>;
}

/** The first four finished raffles received, latest start first. */
export function latestFinished(list: readonly RaffleRecord[]): RaffleRecord[] {
  // Cuts first and sorts afterwards: starts of January, April, February and March come out as
  // April, March, February, January, and a newer fifth raffle is left out. `slice` also hands the
  // sort a copy, so the array held in the store cannot be reordered. Anything that is not an array
  // counts as an empty list.
  return sortingCollectionBy(Array.isArray(list) ? list.slice(0, 4) : [], 'fecha_inicio', false);
}

export function ActiveRaffles({
  getRaffles,
  getFinishedRaffles,
  onPress,
  ListItemComponent,
  ...rest
}: ActiveRafflesProps) {
  const raffles = useAppSelector(selectRaffles);
  const finished = useAppSelector(selectFinishedRaffles);
  const coinSymbolSelling = useAppSelector(selectCoinSymbolSelling);
  // Keeps the loaders of the first render, so an owner that passes new functions on each render
  // does not set off another load.
  const loaders = useRef({ getRaffles, getFinishedRaffles });

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work is wrapped
    // and its promise discarded. The finished raffles are requested once the active ones have
    // loaded.
    void (async () => {
      await loaders.current.getRaffles();
      await loaders.current.getFinishedRaffles();
    })();
  }, []);

  // Stands after the hooks so that their order stays the same between renders, and so that the
  // loading effect also runs while nothing is drawn. Without active raffles the whole panel is
  // absent, even if finished ones exist.
  if (!Array.isArray(raffles) || raffles.length === 0) return null;
  // One function serves both segments, so active and finished raffles use the same card, symbol
  // and press handler.
  const drawer: Drawer<RaffleRecord> = (item) => (
    <ListItemComponent item={item} coinSymbolSelling={coinSymbolSelling} onPress={onPress} />
  );
  return (
    <RafflesSegments<RaffleRecord>
      segmentLeft={raffles}
      segmentRigth={latestFinished(finished)}
      renderItemLeft={drawer}
      renderItemRigth={drawer}
      titleLeftTx="logged.activeRaffles.activeRaffle"
      titleRightTx="logged.activeRaffles.finishedRaffle"
      emptyTx="logged.activeRaffles.emptyRaffle"
      {...rest}
    />
  );
}

/**
 * The header has no bottom border and the content no top one, so together they draw a single frame
 * around the panel.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 45,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tab: { flex: 1, borderBottomWidth: 2, justifyContent: 'center' },
  leftTab: { borderTopLeftRadius: 5, borderTopRightRadius: 0 },
  rightTab: { borderTopRightRadius: 5, borderTopLeftRadius: 0 },
  content: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: Metrics.Grid.x2,
    paddingHorizontal: Metrics.Grid.x2,
  },
  empty: { margin: 24, alignItems: 'center' },
});
