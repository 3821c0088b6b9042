// A full-screen carousel of content items, one window-wide page per item. In wizard mode a footer
// offers skip, next and finish; in tab mode page dots show and a pull-down reloads. Drawn through
// Swiper (./Swiper), which fetches it as a chunk of its own.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { quorvaExportsOverrides } from '../../data/config';
import { WIDTH } from '../../styles/Metrics';
import { SVGLinearGradient } from '../layout/SVGLinearGradient';
import type { HeaderNavigation } from '../layout/LoyaltyHeader';
import { LoyaltyHeader } from '../layout/LoyaltyHeader';
import { AsyncImage } from '../media/AsyncImage';
import { BackgroundGradient } from '../layout/BackgroundGradient';
import { Empty } from '../carousel/Empty';
import { Indicator } from '../carousel/Indicator';
import { NavFooter } from '../carousel/NavFooter';
import { PopUpIndicator } from '../carousel/PopUpIndicator';
import { SwiperBox } from '../carousel/SwiperBox';

/** One page, with the fields as the server sends them. */
export interface SwiperItem {
  imagen?: string | null;
  /**
   * Handed to AsyncImage as its preview, beside the full picture in `imagen`.
   */
  imagen_lq?: string | null;
  nombre?: string | null;
  contenido?: string | null;
  /**
   * Stands in for an empty `contenido`, but not on "wall" pages, whose card shows `contenido`
   * alone.
   */
  resumen?: string | null;
  [field: string]: unknown;
}

export interface SwiperColors {
  primary?: string;
  surface?: string;
  onSurface?: string;
  accent?: string;
}

export interface SwiperProps {
  /**
   * Null, or a value that is not an array, counts as no items and leads to the empty screen.
   */
  data?: readonly SwiperItem[] | null;
  colors?: SwiperColors | null;
  /** Tab mode: dots and pull-down instead of the wizard footer. */
  onTab?: boolean;
  /** The caption card on every page. */
  default?: boolean;
  /** The caption card with its button on every page. */
  isCoupon?: boolean;
  /** "wall" frames each picture on a gradient. */
  imageType?: string;
  buttonTx?: string;
  /** With the page's item from the card's button; without arguments for skip and finish. */
  onPress?: (item?: SwiperItem) => void;
  request?: () => void;
  /** Without items: true shows the empty message, false a spinner. */
  showEmptyComponent?: boolean;
  emptyComponentProps?: { icon?: string };
  emptyMessageTx?: string;
  /** Title key of a header with a back arrow. */
  header?: string;
  navigation?: HeaderNavigation;
  isAds?: boolean;
}

const BADGE_MS = 1500;
const noop = () => undefined;

// The build's header colour, read when the first carousel is drawn.
let headerColor: string | null | undefined;
/**
 * `undefined` means not read yet and `null` means read but not set, so the config is looked up
 * once even when the build gives no colour. A later change of the config is not picked up.
 */
const swiperHeaderColor = (): string | null =>
  headerColor === undefined
    ? (headerColor = quorvaExportsOverrides.theme?.extraColors?.swiperHeader ?? null)
    : headerColor;

/**
 * Server fields are typed loosely, so a number, null or missing value becomes ''. Being falsy,
 * that also lets `||` pick the next choice.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A page's picture is its content: it is described by the item's title.
const described = (item: SwiperItem) => ({
  accessible: true,
  accessibilityRole: 'image' as const,
  accessibilityLabel: text(item.nombre) || undefined,
});

/**
 * Keeps `index` as the one page position that badge, dots and footer share. It changes in two
 * ways: the footer's next sets it and scrolls the list to match, while a swipe moves the list
 * first and the index is then read from the offset.
 */
export function Swiper(props: SwiperProps) {
  const {
    data,
    colors,
    onTab = false,
    isCoupon = false,
    imageType,
    buttonTx,
    onPress,
    request = noop,
    showEmptyComponent,
    emptyComponentProps,
    emptyMessageTx,
    header,
    navigation,
    isAds,
  } = props;
  // `default` is a reserved word, so it is read from `props` rather than destructured by that
  // name. A coupon carousel has the card even without it.
  const withCard = Boolean(props.default) || isCoupon;
  const items = Array.isArray(data) ? data : [];
  const count = items.length;

  const [index, setIndex] = useState(0);
  const [popUp, setPopUp] = useState(true);
  const [pageHeight, setPageHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<SwiperItem>>(null);
  // The context is null when no SafeAreaProvider stands above; the deck then brings its own.
  const hasInsets = useContext(SafeAreaInsetsContext) !== null;

  // Clears a pending timeout before setting the next, so that an older one cannot hide the badge
  // early. With pages turned at 0 and 1000 ms, the badge goes at 2500 ms, not 1500.
  const restartBadgeTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPopUp(false);
    }, BADGE_MS);
  }, []);

  // Starts the countdown for the first page and cancels it on unmount, so the timer sets no state
  // afterwards.
  useEffect(() => {
    restartBadgeTimer();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [restartBadgeTimer]);

  // Calls `onPress` with no arguments, which is how the caller tells a finish from a card's
  // button, and keeps anything the footer might pass from reaching it.
  const finish = () => onPress?.();

  // With three items, index 1 goes to 2 and scrolls to 2 * WIDTH; at index 2 there is no further
  // page, so it finishes instead. The index is set without waiting for the scroll to end.
  const advance = () => {
    setPopUp(true);
    if (index < count - 1) {
      const next = index + 1;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * WIDTH, animated: true });
    } else {
      finish();
    }
    restartBadgeTimer();
  };

  // Rounds to the nearest page, as the resting offset may be a fraction off: at WIDTH 400, 799
  // gives 1.9975 and so page 2. The clamp keeps an overscrolled offset within 0 and count - 1.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPopUp(true);
    const page = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    setIndex(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
    restartBadgeTimer();
  };

  // Comes after the hooks, so their order stays the same when items arrive or run out.
  if (count === 0) {
    return (
      <Empty
        titleTx={header}
        navigation={navigation}
        emptyComponentProps={emptyComponentProps}
        initialState={showEmptyComponent}
        textTx={emptyMessageTx ?? 'couponsOrAds.empty'}
        color={colors}
        refresh={request}
        refreshTx="couponsOrAds.refresh"
      />
    );
  }

  const card = (item: SwiperItem, body: string) =>
    withCard ? (
      <SwiperBox
        bg={colors?.surface}
        isCoupon={isCoupon}
        data={{ title: text(item.nombre), text: body }}
        buttonTx={buttonTx ?? 'couponsOrAds.coupons'}
        onPress={() => onPress?.(item)}
      />
    ) : null;

  const renderPage: ListRenderItem<SwiperItem> = ({ item, index: position }) => {
    const priority = position === 1 ? 'high' : 'normal';
    // The page needs a definite height, because the card and the wall inside it take their share
    // through `flex`. Before the first layout `pageHeight` is 0 and none is set.
    const pageStyle = [styles.page, pageHeight > 0 ? { height: pageHeight } : null];
    if (imageType === 'wall') {
      return (
        <View style={pageStyle} testID="swiper-page">
          <SVGLinearGradient colors={[colors?.primary, 'black']} style={styles.wall}>
            <View style={styles.frame} {...described(item)}>
              <AsyncImage
                source={item.imagen}
                preview={item.imagen_lq}
                border
                resizeMode="contain"
                priority={priority}
                style={styles.fill}
              />
            </View>
          </SVGLinearGradient>
          {card(item, text(item.contenido))}
        </View>
      );
    }
    // The picture is a WIDTH by WIDTH square here and the card fills the height that is left.
    return (
      <View style={pageStyle} testID="swiper-page">
        <View style={styles.square} {...described(item)}>
          <AsyncImage
            source={item.imagen}
            preview={item.imagen_lq}
            resizeMode="contain"
            priority={priority}
            style={styles.square}
          />
        </View>
        {card(item, text(item.contenido) || text(item.resumen))}
      </View>
    );
  };

  // Measures the view around the scroller, not its content, so setting the page height does not
  // feed back into the measurement.
  const onArea = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  // The vertical ScrollView carries the pull-down, as the list inside it scrolls sideways. The
  // list's key changes with the mode, so switching between tab and wizard mounts a new list.
  const frame = (
    <SafeAreaView style={[styles.safe, { backgroundColor: swiperHeaderColor() ?? colors?.primary }]}>
      {header ? <LoyaltyHeader titleTx={header} navigation={navigation} /> : null}
      <BackgroundGradient>
        <PopUpIndicator state={index} length={count} visible={popUp} />
        <View style={styles.area} onLayout={onArea}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.grow}
            refreshControl={onTab ? <RefreshControl refreshing={false} onRefresh={request} /> : undefined}
          >
            <FlatList
              key={onTab ? 'tab' : 'wizard'}
              ref={list}
              testID="swiper-pages"
              // Reachable from the keyboard, so its pages can be scrolled without a pointer.
              focusable
              data={items}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, position) => String(position)}
              getItemLayout={(_, position) => ({ length: WIDTH, offset: WIDTH * position, index: position })}
              renderItem={renderPage}
              onMomentumScrollEnd={onSwipeEnd}
            />
          </ScrollView>
        </View>
        <Indicator
          state={index}
          length={count}
          hide={!onTab}
          onTab={onTab}
          bg={colors?.surface}
          colors={{ active: colors?.accent, inactive: colors?.onSurface }}
          isAds={isAds}
          isBoxDefaultMode={props.default}
        />
        <NavFooter
          state={index}
          length={count}
          onTab={onTab}
          skipTx="couponsOrAds.skip"
          finishTx="couponsOrAds.finish"
          colors={colors}
          onPressLeft={finish}
          onPressRigth={advance}
        />
      </BackgroundGradient>
    </SafeAreaView>
  );
  return hasInsets ? frame : <SafeAreaProvider>{frame}</SafeAreaProvider>;
}

/**
 * `page` must stay WIDTH wide: the scroll target, the swipe's rounding and `getItemLayout` all
 * count pages in that unit.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  area: { flex: 1, width: WIDTH },
  grow: { flexGrow: 1 },
  page: { width: WIDTH },
  square: { width: WIDTH, height: WIDTH },
  wall: { flex: 1, width: WIDTH },
  frame: {
    flex: 1,
    margin: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  fill: { flex: 1 },
});
