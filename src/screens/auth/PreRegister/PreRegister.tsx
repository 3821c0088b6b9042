// The PreRegister screen: drawing only; what it reads and does comes from usePreRegister.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { usePreRegister } from './usePreRegister';

export function PreRegister(_props: ScreenProps) {
  const { goBack } = usePreRegister();
  return <Page titleTx="preRegister.title" navigation={{ goBack }} offCenter />;
}
