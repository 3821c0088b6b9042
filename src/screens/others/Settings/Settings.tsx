// The Settings screen: drawing only; what it reads and does comes from useSettings.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useSettings } from './useSettings';

export function Settings(_props: ScreenProps) {
  const { goBack } = useSettings();
  return <Page titleTx="settings.title" navigation={{ goBack }} offCenter />;
}
