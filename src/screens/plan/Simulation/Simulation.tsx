// A preview of the logged home's balance area for a guest: the same panels, filled with the demo
// balance of the store, and every action inert.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { AwardsPlan } from '../../../components/plan/AwardsPlan';
import { CashbackPlan } from '../../../components/plan/CashbackPlan';
import { InteractionPanel } from '../../../components/plan/InteractionPanel';
import {
  buildPlanPanelProps,
  hasDonationOf,
  type ComponentsConfig,
  type PlanHomeInputs,
  type PlanPanelProps,
} from '../../../components/plan/planPanelTypes';
import { ShareCodePanel } from '../../../components/plan/ShareCodePanel';
import { StampsCardPlan } from '../../../components/plan/StampsCardPlan';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import type { PlanCoin } from '../../../state/planConfiguration';
import type { RootState } from '../../../state/store';
import type { Palette } from '../../../styles/Palette';
import '../shared/demoTexts';
import type { AwardRecord, DemoRecord } from '../shared/planDetails';

export interface SimulationProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

const inert = (): void => undefined;

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export interface SimulationInputs {
  demo: DemoRecord | null | undefined;
  planType: string;
  hasLevels: boolean;
  coin: PlanCoin;
  color: Palette | Record<string, string>;
  configuration: PlanHomeInputs['configuration'];
}

/** The card inputs of the logged home, built from the demo balance; no callback does anything. */
export function simulationPanelProps({
  demo,
  planType,
  hasLevels,
  coin,
  color,
  configuration,
}: SimulationInputs): PlanPanelProps {
  const level = hasLevels && isRecord(demo?.presentLevel) ? demo.presentLevel : undefined;
  const base = buildPlanPanelProps({
    color,
    coin,
    configuration,
    planType,
    hasLevels,
    hasCoupons: false,
    userInformation: undefined,
    goTo: inert,
    goAccount: inert,
    canDonate: inert,
    onOptionalUserUpdate: inert,
    awardSelected: inert,
  });
  const config: ComponentsConfig = {
    ...base.configuration,
    utilConfig: { ...base.configuration.utilConfig, user: undefined, color },
    donationData: { donation: undefined, hasDonation: hasDonationOf(configuration) },
    awardsData: { awardsNumber: 0, hasAwards: false },
    coupons: { actionCoupon: inert },
    allAboutLevels: {
      hasLevels,
      levelName: level && typeof level.nombre === 'string' ? level.nombre : '',
      iconLevel: { uri: level && typeof level.icono === 'string' ? level.icono : '' },
      progressAnimationConfig: level
        ? {
            min: finite(level.min_puntos) ?? 0,
            max: finite(level.max_puntos) ?? 0,
            saldo: finite(demo?.historicPoints) ?? 0,
          }
        : { min: 0, max: 0, saldo: 0 },
    },
    callbacks: { goAccount: inert, actionDonation: inert, actionAdwards: inert, actionLevels: inert },
  };
  return { ...base, configuration: config, redeemAction: inert, accumulationAction: inert };
}

const selectSplash = (state: RootState) => state.splash;
const selectPalette = (state: RootState) => state.layout.palette;

export function Simulation({ navigation }: SimulationProps) {
  const splash = useAppSelector(selectSplash);
  const palette = useAppSelector(selectPalette);
  // Handed to the awards panel, which does not read it.
  const [dimention] = useState({ width: 0, height: 0 });
  const configuration = splash.configuration;
  const demo = splash.demo;
  const hasLevels = Boolean(splash.hasLevels);
  const props = simulationPanelProps({
    demo,
    planType: splash.planType,
    hasLevels,
    coin: splash.coin,
    color: palette,
    configuration,
  });
  const moneyFormat = configuration?.general?.moneyFormat;
  const levelName = props.configuration.allAboutLevels.levelName;
  const plan = isRecord(configuration?.plan) ? configuration.plan : {};

  let panel;
  if (splash.planType === 'sellos') {
    panel = (
      <StampsCardPlan
        {...props}
        stamps={finite(demo?.stamps)}
        top={finite((plan as { top?: unknown }).top)}
        icons={{ active: null, inactive: null }}
      />
    );
  } else if (splash.planType === 'premios') {
    panel = (
      <AwardsPlan
        {...props}
        available={finite(demo?.pointsAvailable) ?? 0}
        awards={Array.isArray(demo?.awards) ? (demo.awards as AwardRecord[]) : undefined}
        hasLevels={hasLevels}
        levelName={levelName}
        moneyFormat={moneyFormat}
        getAward={inert}
        dimention={dimention}
      />
    );
  } else {
    panel = (
      <CashbackPlan
        {...props}
        available={finite(demo?.pointsAvailable) ?? 0}
        top={finite(demo?.pointsToRedemptionFloor) ?? null}
        moneyFormat={moneyFormat}
      />
    );
  }

  return (
    <Page titleTx="demo.demo.title" navigation={navigation}>
      <View style={styles.column}>
        <ShareCodePanel
          coin={splash.coin}
          color={palette}
          isSellos={splash.planType === 'sellos'}
          pointsForInviting={finite(configuration?.invitations?.pointsForInviting) ?? null}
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
