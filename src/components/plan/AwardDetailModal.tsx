// One award over the logged home: how many redemptions of it are enabled, its picture, description
// and cost, and a redeem button when the balance covers the cost and the award is redeemable.
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { AwardRecord } from '../../data/quorvaExports/types';
import { creators } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { moderateScale, widthPercentage } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { NavigationService } from '../../navigation/NavigationService';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { Page } from '../layout/Page';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { AsyncImage } from '../media/AsyncImage';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import { Text } from '../primitives/Text';
import '../modals/countryTexts';
import { coinAmount } from '../../helpers/coinWords';
import { useCoinSource } from '../../helpers/useCoinSource';
import { selectPointsAvailable } from '../../state/auth';

/**
 * Every field may be missing, and the count may arrive as text or null, so the numbers are read
 * through `numberOrNull` before they are compared.
 */
export type DetailAward = Partial<AwardRecord> & { cantidad_canjeable?: number | string | null };

export interface DetailModalProps {
  showDetail?: boolean;
  data?: DetailAward | null;
  onClose?: () => void;
}

/**
 * Keeps "unknown" apart from zero: `Number(null)` and `Number('')` are both 0, which would turn a
 * missing cost into a free award. '500' gives 500, while 'abc' and infinite values give null.
 */
const numberOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** Whether the redeem button shows: a known balance at least the cost, and some redemptions enabled. */
export function canRedeem(points: unknown, award: DetailAward | null | undefined): boolean {
  const balance = numberOrNull(points);
  const cost = numberOrNull(award?.min_puntos);
  const enabled = numberOrNull(award?.cantidad_canjeable);
  // The null checks come first because `>=` would treat null as 0. With balance 500, cost 500 and
  // 3 enabled the result is true; a balance of 499, or a count of 0 or -1, makes it false.
  return balance !== null && cost !== null && enabled !== null && balance >= cost && enabled > 0;
}

/**
 * Visibility belongs to the owner: the modal only asks to be closed through `onClose`. The balance
 * and the coin come from the store, the award from `data`.
 */
export function DetailModal({ showDetail = false, data, onClose }: DetailModalProps) {
  const dispatch = useAppDispatch();
  const points = useAppSelector(selectPointsAvailable);
  const unit = useCoinSource();
  // Without data the award is an empty object, so the title and description are blank and, with no
  // known cost, the redeem button stays away.
  const award = data ?? {};
  // Zero is a real answer and gets its own wording in the banner, through the translation's count.
  // An unknown or negative count leaves the banner without text.
  const enabled = numberOrNull(award.cantidad_canjeable);
  // Shared by the page's back button, the system's close request and the end of a redemption; it
  // does nothing if the owner gave no handler.
  const close = () => onClose?.();

  const onRedeem = (id: unknown) => {
    // The order is navigate, store the id, close, and the tests hold it to that. While `navigate`
    // runs, the store therefore still has the previous product.
    NavigationService.navigate('redemptionDetail');
    dispatch(creators.SET_CURRENT_PRODUCT(id));
    close();
  };

  return (
    <Modal visible={showDetail} animationType="fade" onRequestClose={close} aria-label={award.nombre || undefined}>
      <Page title={award.nombre ?? ''} onLeftPress={close} offCenter>
        <View style={styles.column}>
          <SVGLayoutGradient light={30} borderRadius={8} style={styles.banner}>
            {enabled !== null && enabled >= 0 ? (
              <LayoutGradientText
                tx="modals.redeemDetail.availableAward"
                txOptions={{ count: enabled }}
                variant="title"
                size="body2"
                center
                style={styles.bannerText}
                testID="award-availability"
              />
            ) : null}
          </SVGLayoutGradient>
          <View style={styles.card}>
            <AsyncImage
              source={award.imagen}
              preview={award.imagen_lq}
              border
              style={styles.picture}
              testID="award-detail-picture"
            />
            <Text color="black" style={styles.description}>
              {award.descripcion ?? ''}
            </Text>
            <View style={styles.cost}>
              <Text
                tx="modals.redeemDetail.cost"
                txOptions={{ value: coinAmount(award.min_puntos ?? 0, unit) }}
                family="bold"
                color="black"
              />
            </View>
          </View>
          {canRedeem(points, award) ? (
            <View style={styles.button}>
              <LoyaltyButton
                tx="modals.redeemDetail.button"
                height={45}
                length={200}
                onPress={() => onRedeem(award.id)}
              />
            </View>
          ) : null}
        </View>
      </Page>
    </Modal>
  );
}

/**
 * On iOS all four corners are rounded; on other platforms only the bottom ones, so the card's top
 * edge stays square below the banner. The choice is made once, when the module loads.
 */
const cardCorners =
  Platform.OS === 'ios' ? { borderRadius: 8 } : { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 };

/**
 * The widths are computed when the module loads, so they do not follow a later change of window
 * size. Both shadow sets are needed: iOS reads the `shadow` values, Android reads `elevation`.
 */
const styles = StyleSheet.create({
  column: { width: widthPercentage(95), alignSelf: 'center' },
  banner: { width: widthPercentage(95), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  bannerText: { padding: Metrics.Grid.x4 },
  card: {
    width: widthPercentage(95),
    backgroundColor: 'white',
    padding: 8,
    ...cardCorners,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  picture: { width: '100%', height: moderateScale(340, 0.8) },
  description: { textAlign: 'justify', marginVertical: 8 },
  cost: { alignSelf: 'flex-end' },
  button: { marginVertical: 16, alignItems: 'center' },
});

export default DetailModal;
