// The PreRegisterCode screen: drawing only; what it reads and does comes from usePreRegisterCode.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { usePreRegisterCode } from './usePreRegisterCode';

export function PreRegisterCode(_props: ScreenProps) {
  const { goBack } = usePreRegisterCode();
  return <Page titleTx="preRegisterCode.title" navigation={{ goBack }} offCenter />;
}
