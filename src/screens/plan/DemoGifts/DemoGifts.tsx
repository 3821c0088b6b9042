// The awards of the plan with their price; a press opens the award's detail. The list is the one the
// store holds: nothing here asks for it.
import { StyleSheet, View } from 'react-native';
import { BlurItem } from '../../../components/inputs/BlurItem';
import type { HeaderNavigation } from '../../../components/layout/LoyaltyHeader';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/functions';
import '../shared/demoTexts';
import type { AwardRecord } from '../shared/planDetails';

export interface DemoGiftsProps {
  navigation?: HeaderNavigation;
}

const selectAwards = (state: RootState) => state.brand.awards;
const selectCoin = (state: RootState) => state.splash.coin;
const selectMoneyFormat = (state: RootState) => state.splash.configuration?.general?.moneyFormat;

/** The price after the label: a blank, the symbol, the formatted cost, a blank and the coin name. */
export function priceText(
  cost: unknown,
  coin: { name?: unknown; symbol?: unknown } | undefined,
  format: unknown,
): string {
  const symbol = typeof coin?.symbol === 'string' ? coin.symbol : '';
  const name = typeof coin?.name === 'string' ? coin.name : '';
  return ` ${symbol}${moneyFormatter(cost, isRecord(format) ? format : undefined)} ${name}`;
}

export function DemoGifts({ navigation }: DemoGiftsProps) {
  const awards = useAppSelector(selectAwards);
  const coin = useAppSelector(selectCoin);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const list: Partial<AwardRecord>[] = Array.isArray(awards) ? (awards as unknown[]).filter(isRecord) : [];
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
