// What the DemoDetails screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import { usePresetTheme } from '../../../styles/theme/AppThemeProvider';
import '../shared/demoTexts';
import { useLevelsRequest } from '../shared/useLevelsRequest';
import { featureRows, planKeyOf, type BenefitRecord, type LevelItem, type LevelRecord } from '../shared/planDetails';
import { selectSplash } from '../../../state/splash';
import { selectAwards } from '../../../state/brand';
import { selectLanguageCode } from '../../../state/layout';
import { selectOwnHistoricPoints } from '../../../state/auth';

export interface DemoDetailsProps {
  /**
   * The type asks the navigator for goBack alone, so any object with that one function will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

export interface LevelItemCardProps {
  item: LevelItem;
  stamps: boolean;
  moneyFormat: unknown;
  onPress: () => void;
}

/**
 * One shared empty record stands for "no benefit chosen". It is handed out by reference, so it
 * must never be written to.
 */
export const NO_BENEFIT: Partial<BenefitRecord> = {};

export function useDemoDetails() {
  const splash = useAppSelector(selectSplash);
  const awards = useAppSelector(selectAwards);
  const historic = useAppSelector(selectOwnHistoricPoints);
  // The value is dropped on purpose of the subscription: a changed language code renders the
  // screen again, and its texts are looked up anew.
  useAppSelector(selectLanguageCode);
  const theme = usePresetTheme();
  const requestLevels = useLevelsRequest(false);
  const [donationShown, setDonationShown] = useState(false);
  const [benefit, setBenefit] = useState<{ shown: boolean; record: Partial<BenefitRecord> }>({
    shown: false,
    record: NO_BENEFIT,
  });

  // Runs after the first render and again whenever requestLevels changes identity. The function
  // therefore has to stay the same between renders, or each render would ask for the levels again.
  useEffect(() => {
    requestLevels();
  }, [requestLevels]);

  const configuration = splash.configuration;
  const planType = splash.planType;
  // While the configuration is missing, haslevels reads as undefined and the key is worked out
  // from the plan type alone.
  const planKey = planKeyOf(planType, configuration?.levels?.haslevels);
  const general = configuration?.general;
  const rows = featureRows({ planKey, configuration, awards });
  // Anything but a list counts as no levels, and entries that are not records are dropped, so the
  // drawing can read fields without checking each entry.
  const levels = Array.isArray(splash.levels) ? (splash.levels as Partial<LevelRecord>[]).filter(isRecord) : [];
  // Compares the plan type, not planKey, so a stamps plan gets false with levels as well as
  // without them.
  const showLists = planType !== 'sellos';
  // Sets the flag and the record in one update, so the pop-up cannot open on the record chosen
  // before.
  const choose = (record: Partial<BenefitRecord>) => setBenefit({ shown: true, record });

  return {
    splash,
    historic,
    theme,
    requestLevels,
    donationShown,
    setDonationShown,
    benefit,
    setBenefit,
    configuration,
    planType,
    planKey,
    general,
    rows,
    levels,
    showLists,
    choose,
  };
}
