// Accumulation by the code of a home-delivery package: scanned or typed, checked, then redeemed.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { ScannerWithForm } from './parts/ScannerWithForm';
import './texts';
import { useAccumulationsByDelivery } from './useAccumulationsByDelivery';

export function AccumulationsByDelivery(_props: ScreenProps) {
  const { fieldErrors, handleFormSubmit, goBack } = useAccumulationsByDelivery();
  return (
    <Page titleTx="accumulationDelivery.title" navigation={{ goBack }} fullScreen>
      <ScannerWithForm onSubmit={handleFormSubmit} errorObject={fieldErrors} />
    </Page>
  );
}

export { AccumulationsByDelivery as TypeDelivery };
