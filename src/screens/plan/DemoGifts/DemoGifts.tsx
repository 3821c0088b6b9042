// The awards of the plan with their price; a press opens the award's detail. The list is the one the
// store holds: nothing here asks for it.
import { StyleSheet, View } from 'react-native';
import { BlurItem } from '../../../components/inputs/BlurItem';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import '../shared/demoTexts';
import { useDemoGifts, type DemoGiftsProps, priceText } from './useDemoGifts';
export { type DemoGiftsProps, priceText };

/**
 * Draws one card for each award that useDemoGifts lets through, or the "no data" text when none is
 * left. A malformed store value therefore ends in the same text as an empty list.
 */
export function DemoGifts({ navigation }: DemoGiftsProps) {
  const { coin, moneyFormat, list } = useDemoGifts();

  // The key falls back to the position when an award has no id. A press passes the award record
  // itself as the route's item, so the detail screen gets it without looking it up. For min_puntos
  // 1500, a coin named puntos with symbol ₡ and '.' for thousands, the price reads " ₡1.500
  // puntos".
  return (
    <Page titleTx="demo.levels.gift.title" navigation={navigation}>
      <View style={styles.content}>
        {list.length > 0 ? (
          list.map((award, index) => (
            <BlurItem
              key={String(award.id ?? index)}
              nombre={award.nombre}
              imagen={award.imagen}
              descripcion={award.descripcion}
              precioTx="demo.levels.gift.price"
              precio={priceText(award.min_puntos, coin, moneyFormat)}
              onPress={() => NavigationService.navigate('awardsDetail', { item: award })}
            />
          ))
        ) : (
          <Text tx="demo.levels.noData" size={16} color="white" style={styles.noData} />
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  noData: { margin: 16, fontWeight: 'normal' },
});
