// A preview of the logged home's balance area for a guest: the same panels, filled with the demo
// balance of the store, and every action inert.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { AwardsPlan } from '../../../components/plan/AwardsPlan';
import { CashbackPlan } from '../../../components/plan/CashbackPlan';
import { InteractionPanel } from '../../../components/plan/InteractionPanel';
import { ShareCodePanel } from '../../../components/plan/ShareCodePanel';
import { StampsCardPlan } from '../../../components/plan/StampsCardPlan';
import '../shared/demoTexts';
import type { AwardRecord } from '../shared/planDetails';
import { numberOr } from '../../../lib/read';
import { useSimulation, type SimulationProps, inert } from './useSimulation';

export { type SimulationInputs, simulationPanelProps } from './useSimulation';
export { type SimulationProps };

/**
 * Picks one panel by plan type and sets it under the share and interaction panels. The shared
 * props come ready from useSimulation; the figures are read from the demo balance here, with a
 * fallback for each missing number.
 */
export function Simulation({ navigation }: SimulationProps) {
  const { splash, palette, dimention, configuration, demo, hasLevels, props, moneyFormat, levelName, plan } =
    useSimulation();

  let panel;
  if (splash.planType === 'sellos') {
    // A missing stamp count or top is passed as undefined, not 0, so the card can tell "unknown"
    // from "none". The top comes from the plan and the count from the demo balance.
    panel = (
      <StampsCardPlan
        {...props}
        stamps={numberOr(demo?.stamps, undefined)}
        top={numberOr((plan as { top?: unknown }).top, undefined)}
        icons={{ active: null, inactive: null }}
      />
    );
  } else if (splash.planType === 'premios') {
    // Here missing points do count as 0. Awards that are not a list become undefined, which keeps
    // a malformed value away from the panel.
    panel = (
      <AwardsPlan
        {...props}
        available={numberOr(demo?.pointsAvailable, 0)}
        awards={Array.isArray(demo?.awards) ? (demo.awards as AwardRecord[]) : undefined}
        hasLevels={hasLevels}
        levelName={levelName}
        moneyFormat={moneyFormat}
        getAward={inert}
        dimention={dimention}
      />
    );
  } else {
    // Takes every remaining type, so an unknown plan still gets a panel. A missing floor is passed
    // as null, which keeps it apart from a real floor of 0.
    panel = (
      <CashbackPlan
        {...props}
        available={numberOr(demo?.pointsAvailable, 0)}
        top={numberOr(demo?.pointsToRedemptionFloor, null)}
        moneyFormat={moneyFormat}
      />
    );
  }

  // The share panel receives inert explicitly because it is not fed from the shared props. The
  // interaction panel has redeeming and invitations switched off and gets no handler.
  return (
    <Page titleTx="demo.demo.title" navigation={navigation}>
      <View style={styles.column}>
        <ShareCodePanel
          coin={splash.coin}
          color={palette}
          isSellos={splash.planType === 'sellos'}
          pointsForInviting={numberOr(configuration?.invitations?.pointsForInviting, null)}
          moneyFormat={moneyFormat}
          onPress={inert}
        />
        <InteractionPanel redeem={false} hasInvitations={false} color={palette} coin={splash.coin} />
        {panel}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginBottom: 20 },
});
