// The raffles list: one carousel page per active raffle, by its order, each leading to its detail.
// As the home tab "Rifas" it has no back control; as the route "raffles" it has one.
import { Swiper, type SwiperItem } from '../../../components/carousel/Swiper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRafflesUI } from './useRafflesUI';

export const RAFFLES_TAB = 'Rifas';

export function RafflesUI({ route }: ScreenProps) {
  const { shown, loading, failed, colors, load, open, goBack } = useRafflesUI();
  const asTab = route?.name === RAFFLES_TAB;
  return (
    <Swiper
      onTab
      isCoupon
      data={shown as unknown as SwiperItem[]}
      colors={colors}
      header="raffles.header"
      navigation={asTab ? undefined : { goBack }}
      buttonTx="raffles.button"
      onPress={open}
      request={load}
      showEmptyComponent={!loading}
      emptyComponentProps={{ icon: 'raffles' }}
      emptyMessageTx={failed ? 'raffles.failed' : 'raffles.empty'}
    />
  );
}

/** The raffles module's names for the list: the stack's and the tab's. */
export const RafflesList = RafflesUI;
export const Raffles = RafflesUI;
