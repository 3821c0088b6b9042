// On the web the bundler puts the modules two lazy chunks share into one chunk, which only lazy chunks
// need. The export's page does not load it with the entry but names it (scripts/sharedChunk.cjs);
// here every lazy chunk's load also waits for it, so it comes, once, with the first lazy chunk.
import type { ChunkLoading } from './types';

export type { ChunkLoading } from './types';

/** The page's entry naming the shared chunk, as the export writes it. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = (): string =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

export function loadSharedChunkWithLazyOnes(): void {
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared) return;
  const key = loaderKey();
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = slots[key];
  const withShared: LoadBundle = (path) => {
    const own = load as LoadBundle;
    // The loader keeps each path's load (and forgets a failed one), so the shared chunk comes once.
    return Promise.all([own(shared), own(path)]).then(() => undefined);
  };
  // The bundler's loader may be installed before or after this runs; either way lazy loads go through here.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}

export const chunkLoading: ChunkLoading = { loadSharedChunkWithLazyOnes };
