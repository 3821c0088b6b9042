// Gallery: the home's panels: status counters, brand header, buttons row, share-code strip, support
// panels, awards list, award detail and the level-up dialog.
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { AwardsList } from '../../components/plan/AwardsList';
import { DetailModal } from '../../components/plan/AwardDetailModal';
import { BrandHeader } from '../../components/plan/BrandHeader';
import { ButtonsView } from '../../components/plan/ButtonsView';
import { EmptyUserInfoPanel } from '../../components/plan/EmptyUserInfoPanel';
import { InteractionPanel } from '../../components/plan/InteractionPanel';
import { LevelIndicatorPanel } from '../../components/plan/LevelIndicatorPanel';
import { LevelUpModal } from '../../components/plan/LevelUpModal';
import { PlanComponentError } from '../../components/plan/PlanComponentError';
import { PlanComponentLoader } from '../../components/plan/PlanComponentLoader';
import { ShareCodePanel } from '../../components/plan/ShareCodePanel';
import { StatusBanner } from '../../components/plan/StatusBanner';
import { creators } from '../../state/actionCreators';
import { homeStore } from './homeStores';
import { Block, Caption, PICTURE, PICTURE_LQ, PressButton, Subtitle, samplePicture } from './parts';

/**
 * Shared by the awards and levels stores and by every panel on this page that takes a coin prop,
 * so changing its name or symbol shows in all of them at once.
 */
const coin = { name: 'puntos', symbol: '₡' };
/**
 * The currency symbol is empty here even though the format keeps a %s slot, because the coin
 * travels separately with its own symbol. The stamps variant of ShareCodePanel and the level
 * indicator without a present level are drawn without this object, so both the given and the
 * omitted case stay on show.
 */
const moneyFormat = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' };

/**
 * Feeds the first StatusBanner, and its counts must match the subtitle above that banner: two
 * redemption entries, twelve coupon codes (C0 to C11, all with estado 2), one raffle and one
 * donation campaign. The casts to never let partial records stand in for the full state types, so
 * the type checker will not report a field renamed in those types; such a change has to be carried
 * over here by hand.
 */
const cashbackCounters = homeStore(
  'cashback',
  { hasCoupons: true, hasRaffles: true, donacion: { hasDonation: true } },
  {
    transaction: {
      redemptionList: [{ id: 1 }, { id: 2 }] as never,
      couponsUserCodes: Array.from({ length: 12 }, (_, i) => ({ codigo: `C${i}`, estado: 2 })),
      donations: { id: 1, nombre: 'Campaña' },
    },
    raffles: { raffles: [{ id: 1 }] as never },
  },
);
/**
 * The counterpart of cashbackCounters: zero awards available and coupons switched off, so the same
 * banner can be compared with nothing to count.
 */
const idleStamps = homeStore(
  'sellos',
  { hasCoupons: false },
  { auth: { userInformation: { awardsAvailable: 0 } } as never },
);

/**
 * The pair is chosen around the balance of 800 used in the AwardsList block: the first costs 500
 * and has 5 in stock, the second costs 2500 and has none, so it is both out of reach and out of
 * stock.
 */
const awards = [
  { id: 1, nombre: 'Taza', imagen: samplePicture('#1f6f8b', '#f2a541', 'Taza'), stock: 5, min_puntos: 500 },
  { id: 2, nombre: 'Gorra', imagen: samplePicture('#6b2d5c', '#f0c987', 'Gorra'), stock: 0, min_puntos: 2500 },
];
/**
 * Serves both AwardsList and the award detail. Its 800 points must agree with the points={800}
 * passed to AwardsList by hand, and must stay between the 500 and 900 costs in AwardDetailDemo, or
 * the button labels there stop being true.
 */
const awardsStore = homeStore('premios', { general: { moneyFormat } } as never, {
  splash: { coin } as never,
  auth: { userInformation: { pointsAvailable: 800 } } as never,
});

/**
 * The starting level of the level-up demo. With 400 historic points against a maximum of 1000, the
 * customer is 600 short of the end of this level.
 */
const levelTwo = {
  id: 2,
  nombre: 'Plata',
  icono: samplePicture('#9e9e9e', '#eeeeee', 'II'),
  bonus_puntos: 0,
  max_puntos: 1000,
};
/**
 * The level the refresh button brings in. Its id differs from levelTwo's, and its bonus of 150
 * contrasts with the bonus of 0 there.
 */
const levelThree = { id: 3, nombre: 'Oro', icono: samplePicture('#c9a227', '#fff3b0', 'III'), bonus_puntos: 150 };
/**
 * Created once at module level, so a dispatch from LevelUpDemo outlives the component: after
 * leaving and reopening the gallery without a reload, the store still holds whichever level was
 * dispatched last.
 */
const levelsStore = homeStore(
  'premios',
  {},
  {
    splash: { hasLevels: 1, coin } as never,
    auth: { userInformation: { presentLevel: levelTwo, historicPoints: 400 } } as never,
  },
);

/**
 * Shows one award detail in three situations against the 800 points in awardsStore. Each button
 * stores a case name, and the data is derived from that name on the next render.
 */
function AwardDetailDemo() {
  // Null means closed; any other value both opens the modal and selects its data, so the two can
  // never disagree.
  const [open, setOpen] = useState<null | 'covered' | 'short' | 'none'>(null);
  // Covered costs 500, which leaves 300 of the 800 points; short costs 900, which is 100 too many.
  // The none case is cheap at 100 but has cantidad_canjeable 0, so the balance is not what holds
  // it back. While open is null the second object is still built, with cost 500, but no modal
  // receives it.
  const data =
    open === 'none'
      ? {
          id: 9,
          nombre: 'Agotado',
          descripcion: 'Sin canjes habilitados.',
          min_puntos: 100,
          cantidad_canjeable: 0,
          imagen: PICTURE,
        }
      : {
          id: 7,
          nombre: 'Cena para dos',
          descripcion: 'Una cena para dos personas en el restaurante del centro.',
          min_puntos: open === 'short' ? 900 : 500,
          cantidad_canjeable: 3,
          imagen: PICTURE,
          imagen_lq: PICTURE_LQ,
        };
  // The modal is mounted only while a case is chosen, so closing it discards its internal state
  // and the next press starts afresh. It sits inside the Provider because it needs this store's
  // balance and not the page's.
  return (
    <Provider store={awardsStore}>
      <PressButton label="Balance covers the cost (button shown)" onPress={() => setOpen('covered')} />
      <PressButton label="Balance short of the cost (no button)" onPress={() => setOpen('short')} />
      <PressButton label="No redemption enabled" onPress={() => setOpen('none')} />
      {open ? <DetailModal showDetail data={data} onClose={() => setOpen(null)} /> : null}
    </Provider>
  );
}

/**
 * Imitates a balance refresh by dispatching INFORMATION_DONE with a new present level. The level
 * prop of LevelUpModal stays levelTwo whichever button is pressed; only the level in the store
 * moves, which is what sets the two apart. The second button puts the store back to level 2 and
 * 400 points so the change can be repeated.
 */
function LevelUpDemo() {
  return (
    <Provider store={levelsStore}>
      <Caption>Built at level 2; the button brings a balance with level 3, as a refresh would.</Caption>
      <PressButton
        label="Refresh with level 3"
        onPress={() =>
          levelsStore.dispatch(creators.INFORMATION_DONE({ presentLevel: levelThree, historicPoints: 1200 }))
        }
      />
      <PressButton
        label="Refresh with level 2"
        onPress={() => levelsStore.dispatch(creators.INFORMATION_DONE({ presentLevel: levelTwo, historicPoints: 400 }))}
      />
      <LevelUpModal level={levelTwo} />
    </Provider>
  );
}

/**
 * The fallback for panels that are not wrapped in a store of their own.
 */
const plainStore = homeStore('premios');

/**
 * Nested Providers decide which state a panel reads: the nearest one wins, so the two
 * StatusBanners, AwardsList and the two demos see their own stores while the rest see plainStore.
 * A panel moved out of its inner Provider would silently read plainStore instead.
 */
export function HomePanelsSection() {
  return (
    <Provider store={plainStore}>
      {/* Drawn in the server palette's own pairs; the browser check leaves their contrast to it. */}
      <View testID="server-palette">
        <Block title="StatusBanner">
          <Subtitle>Cashback plan: 2 pending requests, 12 coupons, a raffle, a donation campaign</Subtitle>
          <Provider store={cashbackCounters}>
            <StatusBanner />
          </Provider>
          <Subtitle>Stamps plan, no awards available, coupons off</Subtitle>
          <Provider store={idleStamps}>
            <StatusBanner />
          </Provider>
        </Block>

        <Block title="BrandHeader">
          <Caption>Branding off: the client&apos;s logo, centred.</Caption>
          <BrandHeader isBranding={false} />
          <Caption>Branding on: the product&apos;s logo at the right opens its web page.</Caption>
          <BrandHeader isBranding />
        </Block>

        <Block title="ButtonsView">
          <Caption>Both buttons (130 long), then only donate (180 long), then neither.</Caption>
          <ButtonsView acumulate donation onPressA={() => undefined} onPressD={() => undefined} />
          <ButtonsView donation onPressD={() => undefined} />
          <ButtonsView />
        </Block>

        <Block title="ShareCodePanel">
          <ShareCodePanel
            pointsForInviting={2}
            isSellos
            coin={coin}
            color={{ accent: '#a93a17' }}
            onPress={() => undefined}
          />
          <ShareCodePanel
            pointsForInviting={1500}
            coin={coin}
            moneyFormat={moneyFormat}
            color={{ accent: '#a93a17' }}
          />
          <Caption>A reward of 0: nothing.</Caption>
          <ShareCodePanel pointsForInviting={0} coin={coin} />
        </Block>

        <Block title="Support panels">
          <Subtitle>PlanComponentLoader</Subtitle>
          <View style={{ height: 40 }}>
            <PlanComponentLoader color="#0078B8" />
          </View>
          <Subtitle>PlanComponentError (floorCashback)</Subtitle>
          <PlanComponentError planType="floorCashback" retry={() => console.info('gallery: retry')} />
          <Subtitle>EmptyUserInfoPanel</Subtitle>
          <EmptyUserInfoPanel />
          <Subtitle>InteractionPanel: redeem, invite</Subtitle>
          <InteractionPanel redeem onPress={{ redeem: () => undefined }} coin={coin} />
          <InteractionPanel onPress={{ invitations: () => undefined }} coin={coin} hasInvitations />
          <Subtitle>LevelIndicatorPanel</Subtitle>
          <LevelIndicatorPanel
            userInformation={{ historicPoints: 400, presentLevel: { max_puntos: 1000, color: '#8A6A10' } }}
            coin={coin}
            configuration={{ allAboutLevels: { hasLevels: true, levelName: 'Plata' } }}
            moneyFormat={moneyFormat}
          />
          <Caption>Without a present level: goal 0.</Caption>
          <LevelIndicatorPanel
            userInformation={{ historicPoints: 0 }}
            coin={coin}
            configuration={{ allAboutLevels: {} }}
          />
        </Block>

        <Block title="AwardsList">
          <Provider store={awardsStore}>
            <AwardsList awards={awards} points={800} />
            <Caption>No awards:</Caption>
            <AwardsList awards={[]} points={800} />
          </Provider>
        </Block>

        <Block title="DetailModal (award detail)">
          <AwardDetailDemo />
        </Block>

        <Block title="LevelUpModal">
          <LevelUpDemo />
        </Block>
      </View>
    </Provider>
  );
}
