// The campaign offer screen (not registered under any route).
export { UpdateInformation, UpdateByCampaignModal } from './UpdateInformation';
