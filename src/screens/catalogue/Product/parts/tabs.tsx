// The detail's two tab pages; each reads the product from the screen's context.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { useProductContext } from './context';
import type { ProductTabProps } from './ProductTopTabs';

/**
 * Keeps values that are not strings out of the Text children and the message options, giving ''
 * instead.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The title in the props is used by ProductTopTabs for the button, not here. Outside a provider
 * the product is the empty record, so the page shows its empty message.
 */
export function InformationTab(_props: ProductTabProps) {
  const product = useProductContext();
  const theme = usePresetTheme();
  const content = text(product.contenido);
  return (
    <View style={[styles.box, { backgroundColor: presetColor(theme, 'surfaceSubBackground') }]}>
      {content ? (
        <Text color="surfaceContent">{content}</Text>
      ) : (
        <Text tx="catalogue.productTabs.emptyInformation" color="surfaceContent" center />
      )}
    </View>
  );
}

export function CustomTab(_props: ProductTabProps) {
  const product = useProductContext();
  const theme = usePresetTheme();
  // Anything but an array counts as no rows and leads to the message naming the label. Entries are
  // not filtered: a null row still draws a line with two blank cells, and the stripes alternate by
  // position, with even rows in the box's own colour.
  const rows = Array.isArray(product.productoCaracteristica) ? product.productoCaracteristica : [];
  return (
    <View style={[styles.box, styles.rows, { backgroundColor: presetColor(theme, 'surfaceSubBackground') }]}>
      {rows.length === 0 ? (
        <Text
          tx="catalogue.productTabs.empty"
          txOptions={{ label_adicional: text(product.label_adicional) }}
          color="surfaceContent"
          center
          style={styles.empty}
        />
      ) : (
        rows.map((row, index) => (
          <View
            key={index}
            testID="characteristic"
            style={[
              styles.row,
              { backgroundColor: presetColor(theme, index % 2 === 0 ? 'surfaceSubBackground' : 'surfaceBackground') },
            ]}
          >
            <Text color="surfaceContent" style={styles.name}>
              {text(row?.nombre)}
            </Text>
            <Text color="surfaceContent" style={styles.value}>
              {text(row?.valor)}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `rows` follows `box` in the style array, so its padding of 0 replaces the 12 and the stripes
 * reach the edges. `empty` gives the 12 back to the message. The name and value widths add up to
 * 100% of the space inside a row's padding.
 */
const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 5, minHeight: 80, justifyContent: 'center' },
  rows: { padding: 0 },
  empty: { padding: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  name: { width: '60%' },
  value: { width: '40%' },
});
