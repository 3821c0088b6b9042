// One coupon with the customer's code for it: picture, countdown, availability, price and validity,
// the code with its office and share button, and the terms of use.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { BranchOfficeSelector } from '../shared/officeWidgets';
import { CouponsDetail, ImageDetail, TermsOfUse } from './parts';
import './texts';
import { useCouponDetail } from './useCouponDetail';

export function CouponDetail(_props: ScreenProps) {
  const detail = useCouponDetail();
  const header = detail.addTravel
    ? { text: 'coupon', badge: detail.badge, action: detail.toMyCoupons, iOSExclusive: false }
    : undefined;
  return (
    <Page titleTx="coupons.detail.title" navigation={{ goBack: detail.goBack }} onRightPress={header} offCenter>
      <ImageDetail
        coupon={detail.coupon}
        countdown={detail.countdown}
        price={detail.price}
        validity={detail.validity}
      />
      <CouponsDetail
        code={detail.code}
        codeType={detail.codeType}
        showOffices={detail.showOffices}
        firstOfficeId={detail.firstOfficeId}
        onOffice={detail.onOffice}
        onShare={detail.onShare}
      />
      <TermsOfUse terms={detail.coupon.terminos_condiciones} />
      {detail.showOffices && detail.addTravel ? <BranchOfficeSelector getOffice={detail.onPickedOffice} /> : null}
    </Page>
  );
}
