// Built-in data of the production environment.
import { buildQuorvaExports } from './shared';
import type { QuorvaExports } from './types';

export const prodQuorvaExports: QuorvaExports = buildQuorvaExports({
  version: '2.0.9',
  hasRaffles: 0,
  hasProfileUpdateCampaigns: 0,
  hasCustomStories: 0,
  homeDeliveryAccumulation: 1,
  otherGender: true,
});
