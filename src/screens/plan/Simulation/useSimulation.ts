// What the Simulation screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  buildPlanPanelProps,
  hasDonationOf,
  type ComponentsConfig,
  type PlanHomeInputs,
  type PlanPanelProps,
} from '../../../components/plan/planPanelTypes';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import type { PlanCoin } from '../../../state/planConfiguration';
import type { Palette } from '../../../styles/Palette';
import '../shared/demoTexts';
import type { DemoRecord } from '../shared/planDetails';
import { numberOr } from '../../../lib/read';
import { selectSplash } from '../../../state/splash';
import { selectPalette } from '../../../state/layout';

export interface SimulationProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

/**
 * One function for every action, returning undefined. It replaces handlers that would navigate or
 * write to the store.
 */
export const inert = (): void => undefined;

export interface SimulationInputs {
  /**
   * May be null or undefined, in which case the level part is empty and the figures are zero.
   */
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
  // Both conditions are needed: a plan without levels ignores a level left in the demo balance,
  // and a plan with levels accepts it only as a record.
  const level = hasLevels && isRecord(demo?.presentLevel) ? demo.presentLevel : undefined;
  // Starts from the same builder as the real home, so the preview follows its shape. The user is
  // undefined and every action is already inert at this point.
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
  // The base is spread first and the demo parts after it; the other way round, the base values
  // would win. The callbacks object is replaced whole, not merged. A level from 0 to 1000 with 400
  // historic points gives { min: 0, max: 1000, saldo: 400 }, and a missing number counts as 0.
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
            min: numberOr(level.min_puntos, 0),
            max: numberOr(level.max_puntos, 0),
            saldo: numberOr(demo?.historicPoints, 0),
          }
        : { min: 0, max: 0, saldo: 0 },
    },
    callbacks: { goAccount: inert, actionDonation: inert, actionAdwards: inert, actionLevels: inert },
  };
  // The two top-level actions are overridden as well, since they lie outside the configuration
  // replaced above.
  return { ...base, configuration: config, redeemAction: inert, accumulationAction: inert };
}

/**
 * Reads the store, passes the demo balance through simulationPanelProps and returns the raw parts
 * next to the built props, because the panels need both.
 */
export function useSimulation() {
  const splash = useAppSelector(selectSplash);
  const palette = useAppSelector(selectPalette);
  // Handed to the awards panel, which does not read it.
  const [dimention] = useState({ width: 0, height: 0 });
  const configuration = splash.configuration;
  const demo = splash.demo;
  // The store may hold the flag as 0 or 1, while the panel inputs expect a boolean.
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
  // Taken from the built props, so the awards panel shows the same name as the level part, and ''
  // without a level.
  const levelName = props.configuration.allAboutLevels.levelName;
  // An empty object stands in for a plan that is no record, so reading top from it gives undefined
  // instead of throwing.
  const plan = isRecord(configuration?.plan) ? configuration.plan : {};

  return { splash, palette, dimention, configuration, demo, hasLevels, props, moneyFormat, levelName, plan };
}
