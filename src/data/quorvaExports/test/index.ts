// Built-in data of the test environment. It sits in a folder because jest would take a "test.ts" for a test file.
import { buildQuorvaExports } from '../shared';
import type { QuorvaExports } from '../types';

export const testQuorvaExports: QuorvaExports = buildQuorvaExports({
  version: '2.0.12',
  hasRaffles: 1,
  hasProfileUpdateCampaigns: 1,
  hasCustomStories: 1,
  homeDeliveryAccumulation: 0,
  english: true,
  otherGender: false,
});
