// The PreRegisterSeeker screen: drawing only; what it reads and does comes from usePreRegisterSeeker.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { usePreRegisterSeeker } from './usePreRegisterSeeker';

export function PreRegisterSeeker(_props: ScreenProps) {
  const { goBack } = usePreRegisterSeeker();
  return <Page titleTx="preRegisterSeeker.title" navigation={{ goBack }} offCenter />;
}
