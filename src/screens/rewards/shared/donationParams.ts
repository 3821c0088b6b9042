// The parameters the donation screens pass on, and the tasks whose loading they close.
export interface DonationParams {
  /** The campaign's title. */
  donationsName?: string;
}

export const DONATE_TASK = 'TransactionActions/donate';
export const AUTO_DONATION_TASK = 'TransactionActions/autoDonation';

export const campaignNameOf = (params: unknown): string => {
  const name = (params as DonationParams | undefined)?.donationsName;
  return typeof name === 'string' ? name : '';
};
