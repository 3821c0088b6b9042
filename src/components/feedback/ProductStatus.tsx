// Corner badge of a product: new, offer or a discount. Its colours are fixed, whatever the theme.
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../primitives/Text';

I18n.register('ProductStatus', {
  es: { new: 'Nuevo', offer: 'OFERTA' },
  en: { new: 'New', offer: 'OFFER' },
});

export interface ProductStatusProps {
  /** "new", "offer" or "discound"; anything else shows no badge. */
  type?: string;
  /** The discount percent. */
  data?: number | string;
}

// White text reads at 4.5:1 or more on both (the lighter blue and red read at 2.5:1 and 4:1).
const NEW_COLOR = '#1A7AA6';
const OFFER_COLOR = '#C62828';

export function ProductStatus({ type = '', data }: ProductStatusProps) {
  if (type === 'new') {
    return (
      <View style={styles.circle} testID="product-status">
        <Text tx="ProductStatus.new" family="bold" size="caption" color="white" center />
      </View>
    );
  }
  if (type === 'offer' || type === 'discound') {
    return (
      <View style={styles.pill} testID="product-status">
        {type === 'offer' ? (
          <Text tx="ProductStatus.offer" family="bold" size="body2" color="white" />
        ) : (
          <Text family="bold" size="body2" color="white">{`- ${data ?? ''}%`}</Text>
        )}
      </View>
    );
  }
  return null;
}

const side = Metrics.Height.statusProduct;

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 9,
    right: 3,
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: NEW_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 17,
    right: 0,
    borderRadius: 8,
    paddingVertical: Metrics.Grid.x2,
    paddingHorizontal: Metrics.Grid.x4,
    backgroundColor: OFFER_COLOR,
  },
});

export default ProductStatus;
