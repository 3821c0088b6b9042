// How the REST client sends on phones: the platform's own request, which keeps no HTTP cache of the
// app's requests.
import type { CreateAxiosDefaults } from 'axios';

export type TransportSettings = Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'>;

export const transportSettings: TransportSettings = {};
