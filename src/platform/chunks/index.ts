// Phones run the app from one bundle: there is no lazy chunk to load anything with.
import type { ChunkLoading } from './types';

export type { ChunkLoading } from './types';

export function loadSharedChunkWithLazyOnes(): void {}

export const chunkLoading: ChunkLoading = { loadSharedChunkWithLazyOnes };
