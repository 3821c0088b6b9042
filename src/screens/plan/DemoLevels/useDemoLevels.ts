// What the DemoLevels screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import { useLevelsRequest } from '../shared/useLevelsRequest';
import '../shared/demoTexts';
import { planKeyOf, type BenefitRecord, type LevelItem } from '../shared/planDetails';
import { selectSplash } from '../../../state/splash';
import { selectOwnPresentLevel } from '../../../state/auth';

export interface DemoLevelsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /**
   * Optional, and its params are untyped, so routeLevel has to check them before use.
   */
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

export const NO_BENEFIT: Partial<BenefitRecord> = {};

/** The level of the route, when it is a record. */
export function routeLevel(params: unknown): LevelItem | undefined {
  // Checks twice: params may be absent, and item may be anything. The cast that follows vouches
  // for a record, not for its single fields.
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? (item as LevelItem) : undefined;
}

/**
 * Joins the level brought by the route with the plan held in the store, and decides which of the
 * two feeds the cards. The route's level is not looked up again in the store, so it stays as it
 * was when the screen was opened.
 */
export function useDemoLevels({ route }: DemoLevelsProps) {
  const splash = useAppSelector(selectSplash);
  const presentLevel = useAppSelector(selectOwnPresentLevel);
  const requestLevels = useLevelsRequest(true);
  const [, setLevelIndex] = useState(0);
  const [benefit, setBenefit] = useState<{ shown: boolean; record: Partial<BenefitRecord> }>({
    shown: false,
    record: NO_BENEFIT,
  });

  useEffect(() => {
    const levels = Array.isArray(splash.levels) ? splash.levels : [];
    if (splash.hasLevels && isRecord(presentLevel) && levels.length > 0) {
      setLevelIndex(levels.findIndex((level) => level.nombre === presentLevel.nombre));
    }
    // Called for every plan. Whether a request really goes out is settled inside useLevelsRequest:
    // a cashback plan with hasLevels 0 sends none.
    requestLevels();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item = routeLevel(route?.params);
  const planKey = planKeyOf(splash.planType, splash.hasLevels);
  const plan = splash.configuration?.plan as Record<string, unknown> | undefined;
  // With levels the cards read the route's item, and a missing item leaves nothing to draw, with
  // no fallback to the plan. Without levels they read the plan, provided it is a record.
  const source: Record<string, unknown> | undefined = splash.hasLevels ? item : isRecord(plan) ? plan : undefined;
  const choose = (record: Partial<BenefitRecord>) => setBenefit({ shown: true, record });
  // Stays true for a stamps plan with levels, whose key is 'sellosNivel'; just the plain 'sellos'
  // key turns the level, benefit and rule cards off.
  const notStamps = planKey !== 'sellos';

  return { splash, requestLevels, setLevelIndex, benefit, setBenefit, item, planKey, plan, source, choose, notStamps };
}
