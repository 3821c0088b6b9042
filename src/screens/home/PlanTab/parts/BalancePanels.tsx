// The logged home's panels that draw the balance: the plan card and the level panel, and the level-up
// dialog. They read the balance themselves, so a new balance redraws them and not the page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LevelIndicatorPanel } from '../../../../components/plan/LevelIndicatorPanel';
import { LevelUpModal } from '../../../../components/plan/LevelUpModal';
import { Plan } from '../../../../components/plan/PlanCard';
import { buildComponentsConfig } from '../../../../components/plan/planPanelTypes';
import { isRecord } from '../../../../lib/guards';
import { useBalancePanels, usePresentLevel, type BalancePanelActions } from './useBalancePanels';
import { hasContent } from './useLoggedHome';

interface BalancePanelsProps {
  actions: BalancePanelActions;
}

export const BalancePanels = memo(function BalancePanels({ actions }: BalancePanelsProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('BalancePanels');
  const home = useBalancePanels(actions);
  return (
    <View style={styles.column}>
      <Plan
        inputs={home.inputs}
        loadingInformation={home.loadingInformation}
        informationError={home.informationError}
        isUpdateUserRequired={home.isUpdateUserRequired}
        retry={home.retry}
      />
      {/* Beside a failed or absent balance the level figures would read as zeros. */}
      {home.hasLevels && !home.informationError && hasContent(home.userInformation) ? (
        <LevelIndicatorPanel
          coin={home.coin}
          color={home.color}
          isSellos={home.planType === 'sellos'}
          userInformation={home.userInformation}
          hasLevels={home.hasLevels}
          extraColor={home.color?.gradientPrimary}
          configuration={buildComponentsConfig(home.inputs)}
          moneyFormat={home.configuration?.general?.moneyFormat}
        />
      ) : null}
    </View>
  );
});

export const PresentLevelUp = memo(function PresentLevelUp() {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('PresentLevelUp');
  const presentLevel = usePresentLevel();
  return isRecord(presentLevel) ? <LevelUpModal level={presentLevel} /> : null;
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
