// The UpdateByCampaignForm screen.
export { UpdateByCampaignForm } from './UpdateByCampaignForm';
