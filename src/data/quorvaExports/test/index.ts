// Built-in data of the test environment. It sits in a folder because jest would take a "test.ts" for a test file.
import { buildQuorvaExports, type EnvironmentDifferences } from '../shared';
import type { QuorvaExports } from '../types';

const differences: EnvironmentDifferences = {
  version: '2.0.12',
  hasRaffles: 1,
  hasProfileUpdateCampaigns: 1,
  hasCustomStories: 1,
  homeDeliveryAccumulation: 0,
  otherGender: false,
};

const shared = buildQuorvaExports(differences);
// A second language and a second country, so that a first run here offers both choices. The second
// country's blocks come from a build of their own, so that no record is shared between the two.
const PANAMA = { id: 2, nombre: 'Panamá' };
const copy = buildQuorvaExports(differences);
const panama = copy.plan.countries['1'];
const panamaDemo = copy.demo.countries['1'];

export const testQuorvaExports: QuorvaExports = {
  ...shared,
  language: [...shared.language, { id: 'en', nombre: 'English', estado: 1, predeterminado: 0 }],
  plan: {
    ...shared.plan,
    countries: {
      ...shared.plan.countries,
      [PANAMA.id]: {
        ...panama,
        country: { ...panama.country, ...PANAMA },
        coinSymbolSelling: '$',
        coinNameSelling: 'Dólares',
      },
    },
  },
  demo: {
    ...shared.demo,
    countries: {
      ...shared.demo.countries,
      [PANAMA.id]: { ...panamaDemo, country: PANAMA, coinSymbolSelling: '$', coinNameSelling: 'Dólares' },
    },
  },
};
