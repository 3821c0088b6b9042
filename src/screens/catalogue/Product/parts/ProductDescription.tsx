// The detail's body: name, description, the price row and the tabs (the characteristics tab only
// when the product names it).
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { ProductRecord } from '../../../../state/brand';
import type { MoneyFormatInput } from '../../../../styles/functions';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { ProductPrice } from './ProductPrice';
import { ProductTopTabs } from './ProductTopTabs';
import { CustomTab, InformationTab } from './tabs';

/**
 * A field that is not a string, such as a number or a missing one, becomes '', which the
 * conditions below treat as nothing to show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ProductDescriptionProps {
  data: ProductRecord;
  coin?: unknown;
  moneyFormat?: MoneyFormatInput | null;
}

/**
 * Name, description and prices come from `data`, but both tabs read the product from
 * ProductContext. The caller must therefore render this inside a ProductContextProvider holding
 * the same record, or the tabs show their empty messages beside a filled-in header.
 */
export function ProductDescription({ data, coin, moneyFormat }: ProductDescriptionProps) {
  const theme = usePresetTheme();
  // This one value is both the second tab's title and its condition. When it is '', the child is
  // null, ProductTopTabs drops it, and the information button takes the full width.
  const label = text(data.label_adicional);
  return (
    <View style={styles.body}>
      <Text variant="title" size={18} color="surfaceTitle" accessibilityRole="header">
        {text(data.nombre)}
      </Text>
      {text(data.descripcion) ? <Text color="surfaceContent">{text(data.descripcion)}</Text> : null}
      <ProductPrice precio={data.precio} precio_anterior={data.precio_anterior} coin={coin} moneyFormat={moneyFormat} />
      <View style={[styles.divider, { backgroundColor: presetColor(theme, 'divider') }]} />
      <ProductTopTabs>
        <InformationTab title={translate('catalogue.productTabs.information')} />
        {label ? <CustomTab title={label} /> : null}
      </ProductTopTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
