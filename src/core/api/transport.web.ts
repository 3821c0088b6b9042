// How the REST client sends in browsers: through fetch with the cache off. Every answer depends on
// the version headers sent, which a browser cache does not key on, so a cached 410 of the version
// handshake would be replayed after the server had moved on.
import type { TransportSettings } from './transport';

export type { TransportSettings } from './transport';

export const transportSettings: TransportSettings = { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
