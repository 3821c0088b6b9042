// One level of the plan in detail, with its prize, benefits and rules; for a stamps plan without
// levels, the plan's accumulation table instead.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { isRecord } from '../../../lib/guards';
import { BenefitModal } from '../shared/BenefitModal';
import { Benefits } from '../shared/Benefits';
import { Configuration } from './parts/Configuration';
import { Gift } from '../shared/Gift';
import { Levels } from '../shared/Levels';
import '../shared/demoTexts';
import { useDemoLevels, type DemoLevelsProps, NO_BENEFIT } from './useDemoLevels';

export { routeLevel } from './useDemoLevels';
export { type DemoLevelsProps };

/**
 * The plan key picks the cards. 'sellosNivel' draws the level, the prize, the benefits and the
 * rules; 'sellos' draws the accumulation table alone; other keys draw the level, benefits and
 * rules without a prize.
 */
export function DemoLevels({ navigation, route }: DemoLevelsProps) {
  const { splash, requestLevels, setLevelIndex, benefit, setBenefit, item, planKey, plan, source, choose, notStamps } =
    useDemoLevels({ navigation, route });

  // Without a source the page keeps its title and refresh but has no cards. The level card also
  // needs an item, because for a plan without levels the source is the plan itself. Benefits and
  // rules share one pop-up through choose, and closing it resets the flag and the record together.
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
