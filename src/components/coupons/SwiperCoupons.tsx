// The coupons the client offers, one page each, with a page counter and dots; pulling down asks the
// owner to reload. Nothing is loaded or navigated to here: the owner gets the pressed coupon.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import type { CouponRecord } from '../../state/transaction';
import { WIDTH } from '../../styles/Metrics';
import { Empty } from '../carousel/Empty';
import { AppSafeArea } from '../primitives/AppSafeArea';
import { translate } from '../primitives/translate';
import { CouponItem } from './CouponItem';
import { NumberIndicator } from './NumberIndicator';
import { SwiperDots } from './SwiperDots';
import './texts';

export interface SwiperCouponsProps {
  data?: readonly CouponRecord[] | null;
  /** While the list is empty: false shows a spinner (still loading), true the empty message. */
  showEmptyComponent: boolean;
  onPress: (coupon: CouponRecord) => void;
  onRefresh: () => void;
  /** Each change to true brings the carousel back to its first page. */
  resetIndex?: boolean;
}

export const WEB_SCROLL_REST_MS = 150;

/** The page an offset settles on. */
export const pageAt = (offsetX: number, pageWidth: number = WIDTH): number =>
  pageWidth > 0 ? Math.round(Math.abs(offsetX) / pageWidth) : 0;

export function SwiperCoupons({ data, showEmptyComponent, onPress, onRefresh, resetIndex }: SwiperCouponsProps) {
  const palette = useAppSelector(selectPalette);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<CouponRecord>>(null);
  const coupons = Array.isArray(data) ? data : [];
  const length = coupons.length;

  const backToStart = () => {
    setCurrentIndex(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // The web has no momentum events: the page counts once the scrolling has rested a moment.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );
  const firstLength = useRef(true);
  useEffect(() => {
    if (firstLength.current) {
      firstLength.current = false;
      return;
    }
    backToStart();
  }, [length]);
  useEffect(() => {
    if (resetIndex === true) backToStart();
  }, [resetIndex]);

  if (length === 0) {
    return (
      <Empty
        initialState={showEmptyComponent}
        textTx="swiperCoupons.empty"
        refresh={onRefresh}
        refreshTx="swiperCoupons.reload"
        color={{}}
      />
    );
  }

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageAt(event.nativeEvent.contentOffset.x));
  const scrolled =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          if (resting.current) clearTimeout(resting.current);
          resting.current = setTimeout(() => {
            resting.current = null;
            setCurrentIndex(pageAt(x));
          }, WEB_SCROLL_REST_MS);
        }
      : undefined;

  return (
    <AppSafeArea>
      <View style={[styles.fill, { backgroundColor: palette?.surface }]}>
        <ScrollView
          contentContainerStyle={styles.fill}
          showsVerticalScrollIndicator={false}
          onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
          // Never held: the owner's reload shows its own busy state.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <FlatList<CouponRecord>
            ref={list}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={coupons as CouponRecord[]}
            keyExtractor={(coupon, index) => `${String(coupon?.id)}-${index}`}
            getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            onMomentumScrollEnd={settled}
            onScroll={scrolled}
            scrollEventThrottle={32}
            testID="coupon-pages"
            accessibilityLabel={translate('swiperCoupons.page', { page: currentIndex + 1, length })}
            focusable
            renderItem={({ item }) => (
              <View style={{ width: WIDTH, height: pageHeight || undefined }}>
                <CouponItem item={item} onPress={onPress} />
              </View>
            )}
          />
        </ScrollView>
        <NumberIndicator currentIndex={currentIndex} length={length} />
        <SwiperDots length={length} currentIndex={currentIndex} />
      </View>
    </AppSafeArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
