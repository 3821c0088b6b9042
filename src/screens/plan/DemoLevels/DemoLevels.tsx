// One level of the plan in detail, with its prize, benefits and rules; for a stamps plan without
// levels, the plan's accumulation table instead.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { isRecord } from '../../../lib/guards';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { BenefitModal } from '../shared/BenefitModal';
import { Benefits } from '../shared/Benefits';
import { Configuration } from './parts/Configuration';
import { Gift } from '../shared/Gift';
import { Levels } from '../shared/Levels';
import { useLevelsRequest } from '../shared/useLevelsRequest';
import '../shared/demoTexts';
import { planKeyOf, type BenefitRecord, type LevelItem } from '../shared/planDetails';

export interface DemoLevelsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

const selectSplash = (state: RootState) => state.splash;
const selectPresentLevel = (state: RootState) =>
  state.auth.user.connectedUser ? state.auth.userInformation?.presentLevel : undefined;

const NO_BENEFIT: Partial<BenefitRecord> = {};

/** The level of the route, when it is a record. */
export function routeLevel(params: unknown): LevelItem | undefined {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? (item as LevelItem) : undefined;
}

export function DemoLevels({ navigation, route }: DemoLevelsProps) {
  const splash = useAppSelector(selectSplash);
  const presentLevel = useAppSelector(selectPresentLevel);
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
    requestLevels();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item = routeLevel(route?.params);
  const planKey = planKeyOf(splash.planType, splash.hasLevels);
  const plan = splash.configuration?.plan as Record<string, unknown> | undefined;
  const source: Record<string, unknown> | undefined = splash.hasLevels ? item : isRecord(plan) ? plan : undefined;
  const choose = (record: Partial<BenefitRecord>) => setBenefit({ shown: true, record });
  const notStamps = planKey !== 'sellos';

  return (
    <Page
      titleTx="demo.levels.title"
      navigation={navigation}
      onRefresh={{ toDo: requestLevels, loading: splash.levelsLoading, disableGlobalSpinner: true }}
    >
      {source ? (
        <View style={styles.content}>
          {notStamps && item ? <Levels level={item} onChange={setLevelIndex} /> : null}
          {planKey === 'sellosNivel' && item && isRecord(item.premio) ? (
            <Gift titleTx="demo.levels.gift.name" data={item.premio} />
          ) : null}
          {planKey === 'sellos' && Array.isArray(plan?.stamps_range) ? (
            <Configuration data={plan.stamps_range} />
          ) : null}
          {notStamps ? <Benefits data={source.beneficios} onChoose={choose} /> : null}
          {notStamps ? <Benefits data={source.reglas} txTitle="demo.levels.rules.title" onChoose={choose} /> : null}
        </View>
      ) : null}
      <BenefitModal
        showBenefit={benefit.shown}
        data={benefit.record}
        onClose={() => setBenefit({ shown: false, record: NO_BENEFIT })}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 32 },
});
