import { randomUUID } from 'node:crypto';

export interface DevState {
  credentials: { username: string; password: string };
  /** Tokens handed to the API client's own log-in. */
  clientTokens: Set<string>;
}

export const newToken = (kind: string): string => `${kind}-${randomUUID()}`;
