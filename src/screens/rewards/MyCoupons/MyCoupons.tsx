// The customer's coupon codes on two tabs, the usable ones and the others; a row opens its coupon.
import { RefreshControl, StyleSheet } from 'react-native';
import { MyTopTabs } from '../../../components/carousel/MyTopTabs';
import { BlurItem } from '../../../components/inputs/BlurItem';
import { Page } from '../../../components/layout/Page';
import { List } from '../../../components/lists/List';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { CouponPair } from '../shared/coupons';
import './texts';
import { useMyCoupons } from './useMyCoupons';

interface TabProps {
  /**
   * CouponsTab does not read this; it is set on the element for the surrounding MyTopTabs, which
   * needs a label for each tab.
   */
  title: string;
  testID: string;
  /**
   * Each pair joins a code with its coupon, so a row can show the coupon and still open that
   * particular code.
   */
  pairs: CouponPair[];
  loading: boolean;
  refresh: () => void;
  open: (pair: CouponPair) => void;
  priceOf: (pair: CouponPair) => string;
}

/**
 * Draws one tab as a list with its own pull to refresh. The rows show the coupon's fields, while
 * the price comes as text from priceOf, for example ₡1.500 for 1500. An empty list shows the same
 * message on either tab.
 */
function CouponsTab({ testID, pairs, loading, refresh, open, priceOf }: TabProps) {
  return (
    <List<CouponPair>
      testID={testID}
      data={pairs}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      ListEmptyComponent={() => (
        <Text tx="coupons.myCoupons.empty" color="onSecondary" size="body2" center style={styles.empty} />
      )}
      renderItem={({ item }) => (
        <BlurItem
          imagen={item.coupon.imagen}
          preview={item.coupon.imagen_lq}
          nombre={item.coupon.nombre}
          descripcion={item.coupon.contenido}
          precio={priceOf(item)}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

export function MyCoupons(_props: ScreenProps) {
  const { active, inactive, loading, refresh, open, priceOf, goBack } = useMyCoupons();
  // Both tabs get the same loading flag and refresh function, so a pull on one reloads the data of
  // both and their indicators move together.
  const shared = { loading, refresh, open, priceOf };
  return (
    <Page
      titleTx="coupons.myCoupons.title"
      navigation={{ goBack }}
      headerBgColor="primary"
      fullScreen
      offCenter
      delegateSpinnerControl
    >
      <MyTopTabs>
        <CouponsTab title={translate('coupons.myCoupons.active')} testID="coupons-active" pairs={active} {...shared} />
        <CouponsTab
          title={translate('coupons.myCoupons.inactive')}
          testID="coupons-inactive"
          pairs={inactive}
          {...shared}
        />
      </MyTopTabs>
    </Page>
  );
}

/**
 * flexGrow lets a short or empty list fill the height of the tab. The percentage margin is
 * measured against the width, not the height: in a list 360 wide the empty text starts 180 down.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8, flexGrow: 1 },
  empty: { marginTop: '50%' },
});
