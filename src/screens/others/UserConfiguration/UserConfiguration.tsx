// The UserConfiguration screen: drawing only; what it reads and does comes from useUserConfiguration.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUserConfiguration } from './useUserConfiguration';

export function UserConfiguration(_props: ScreenProps) {
  const { goBack } = useUserConfiguration();
  return <Page titleTx="userConfiguration.title" navigation={{ goBack }} offCenter />;
}
