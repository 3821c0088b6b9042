// The plan cards with demo values: stamps, awards (tree and level title), cashback, floor cashback,
// the customer banner, and the card choice in its loading and error states.
import { useState } from 'react';
import { View } from 'react-native';
import { AwardsPlan } from '../../components/plan/AwardsPlan';
import { Banner } from '../../components/plan/Banner';
import { CashbackPlan } from '../../components/plan/CashbackPlan';
import { Plan } from '../../components/plan/PlanCard';
import { buildComponentsConfig, type PlanHomeInputs } from '../../components/plan/planPanelTypes';
import { StampsCardPlan } from '../../components/plan/StampsCardPlan';
import { usePalette } from '../../styles/usePalette';
import { Block, Caption, PressButton, samplePicture } from './parts';

/**
 * Goes to the awards and cashback cards directly and to the banner and Plan through demoInputs.
 */
const coin = { name: 'puntos', symbol: '₡' };
const moneyFormat = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%v' };
/**
 * Costs rise towards 1000, and with 450 points available the first four (0, 100, 250 and 300) are
 * reached while 600, 900 and 1000 are not; the caption under the card relies on this. Only the
 * last award, at index 6, has an icon, so the case without one is shown beside it.
 */
const awards = [0, 100, 250, 300, 600, 900, 1000].map((min_puntos, at) => ({
  min_puntos,
  nombre: `Premio ${at + 1}`,
  icono: at === 6 ? samplePicture('#1f6f8b', '#f2a541', '★') : undefined,
}));
/**
 * One shared function for callbacks whose effect does not matter in the gallery.
 */
const noop = () => {};

/**
 * Builds a full set of inputs so that the banner and both Plan cards differ by plan type alone.
 * The palette comes in as an argument because this is a plain function, and hooks may be called
 * only from components or other hooks. The customer has 250 historic points in a level from 0 to
 * 500, which is halfway through.
 */
function demoInputs(palette: PlanHomeInputs['color'], planType: string): PlanHomeInputs {
  return {
    color: palette,
    coin,
    configuration: { solicitudes: { enable: true, requestExpiration: 0 } },
    planType,
    hasLevels: true,
    hasCoupons: true,
    userData: { nombre: 'Ana María' },
    userInformation: {
      pointsAvailable: 450,
      historicPoints: 250,
      presentLevel: { id: 2, nombre: 'Oro', icono: '', min_puntos: 0, max_puntos: 500 },
    },
    redemptionList: [],
    goTo: noop,
    goAccount: noop,
    canDonate: noop,
    // Runs the action at once, as if no profile update were wanted; a no-op here would swallow
    // whatever action was handed over.
    onOptionalUserUpdate: (action) => action(),
    awardSelected: noop,
  };
}

/**
 * The cards take all their values as props, so no store is set up here. Available is passed both
 * as a string, "450.00", and as a number, which keeps both accepted forms in view. In the second
 * cashback card the missing amount is the floor less the balance: 1000 - 400 = 600.
 */
export function PlanCardsSection() {
  const palette = usePalette();
  // Starts at 3 and goes up by one per press to 11, then back to 0. Stopping at 11 and not at 10
  // is what lets the card be seen with one stamp more than its top.
  const [stamps, setStamps] = useState(3);
  // Empty until an award is pressed, and an empty string is falsy, so the caption leaves out its
  // "pressed" part until then.
  const [chosen, setChosen] = useState('');
  return (
    // Drawn in the server palette's own pairs; the browser check leaves their contrast to it.
    <View testID="server-palette">
      <Block title="Stamps card">
        <StampsCardPlan top={10} stamps={stamps} icons={{ active: null, inactive: null }} color={palette} />
        <Caption>{`top 10, ${stamps} stamps (rows 5 + 5)`}</Caption>
        <PressButton label="One more stamp" onPress={() => setStamps((n) => (n >= 11 ? 0 : n + 1))} />
        <StampsCardPlan top={7} stamps={6} color={palette} />
        <Caption>top 7, 6 stamps (rows 5 + 2)</Caption>
      </Block>
      <Block title="Awards plan">
        <AwardsPlan
          awards={awards}
          available="450.00"
          coin={coin}
          moneyFormat={moneyFormat}
          color={palette}
          getAward={(award) => setChosen(award.nombre)}
        />
        <Caption>{`450 of 1000: the first four awards reached${chosen ? `; pressed ${chosen}` : ''}`}</Caption>
        <AwardsPlan awards={[]} available={0} coin={coin} hasLevels levelName="" color={palette} />
        <Caption>no awards, levels without a level name (title reads UNDEFINED)</Caption>
      </Block>
      <Block title="Cashback">
        <CashbackPlan available={1234.5} top={null} coin={coin} moneyFormat={moneyFormat} color={palette} />
        <Caption>no floor: plain view with both buttons</Caption>
        <CashbackPlan available={400} top={1000} coin={coin} moneyFormat={moneyFormat} color={palette} />
        <Caption>floor 1000, balance 400: 600 missing, accumulate only</Caption>
      </Block>
      <Block title="Customer banner">
        <View style={{ backgroundColor: palette.primary, padding: 8 }}>
          <Banner configuration={buildComponentsConfig(demoInputs(palette, 'sellos'))} />
        </View>
        <Caption>customer with a level (counters come from the status banner)</Caption>
      </Block>
      <Block title="Card choice: loading and error">
        <Plan inputs={demoInputs(palette, 'premios')} retry={noop} loadingInformation />
        <Caption>balance loading: the loader</Caption>
        <Plan inputs={demoInputs(palette, 'premios')} retry={noop} informationError />
        <Caption>balance failed: the error panel with its retry</Caption>
      </Block>
    </View>
  );
}
