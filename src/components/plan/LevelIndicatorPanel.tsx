// Stand-in until the real widget is merged.
import type { MoneyFormat } from '../../data/quorvaExports/types';
import type { BalanceRecord } from '../../state/auth';
import type { PlanCoin } from '../../state/records';
import type { Palette } from '../../styles/Palette';
import type { ComponentsConfig } from './planPanelTypes';

export interface LevelIndicatorPanelProps {
  coin: PlanCoin;
  color: Palette;
  navigation: unknown;
  isSellos: boolean;
  userInformation: BalanceRecord;
  hasLevels: boolean;
  extraColor?: string;
  configuration: ComponentsConfig;
  moneyFormat?: MoneyFormat;
}

export function LevelIndicatorPanel(_props: LevelIndicatorPanelProps) {
  return null;
}
