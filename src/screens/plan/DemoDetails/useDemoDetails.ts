// What the DemoDetails screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { usePresetTheme } from '../../../styles/theme/AppThemeProvider';
import '../shared/demoTexts';
import { useLevelsRequest } from '../shared/useLevelsRequest';
import { featureRows, planKeyOf, type BenefitRecord, type LevelItem, type LevelRecord } from '../shared/planDetails';

export interface DemoDetailsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

const selectSplash = (state: RootState) => state.splash;
const selectAwards = (state: RootState) => state.brand.awards;
const selectLanguage = (state: RootState) => state.layout.language?.code;
// A guest never sees the figures of whoever was logged in before: the balance survives a log-out.
const selectHistoric = (state: RootState) =>
  state.auth.user.connectedUser ? state.auth.userInformation?.historicPoints : undefined;

export interface LevelItemCardProps {
  item: LevelItem;
  stamps: boolean;
  moneyFormat: unknown;
  onPress: () => void;
}

export const NO_BENEFIT: Partial<BenefitRecord> = {};

export function useDemoDetails() {
  const splash = useAppSelector(selectSplash);
  const awards = useAppSelector(selectAwards);
  const historic = useAppSelector(selectHistoric);
  useAppSelector(selectLanguage);
  const theme = usePresetTheme();
  const requestLevels = useLevelsRequest(false);
  const [donationShown, setDonationShown] = useState(false);
  const [benefit, setBenefit] = useState<{ shown: boolean; record: Partial<BenefitRecord> }>({
    shown: false,
    record: NO_BENEFIT,
  });

  useEffect(() => {
    requestLevels();
  }, [requestLevels]);

  const configuration = splash.configuration;
  const planType = splash.planType;
  const planKey = planKeyOf(planType, configuration?.levels?.haslevels);
  const general = configuration?.general;
  const rows = featureRows({ planKey, configuration, awards });
  const levels = Array.isArray(splash.levels) ? (splash.levels as Partial<LevelRecord>[]).filter(isRecord) : [];
  const showLists = planType !== 'sellos';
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
