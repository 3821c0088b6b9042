import { deferred } from '../../actions/recordingStore.testkit';
import { SHARED_CHUNK_META, loadSharedChunkWithLazyOnes } from './index.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const KEY = '__loadBundleAsync';
const slots = globalThis as unknown as Record<string, unknown>;

/** The page, naming the shared chunk or not. */
function page(shared?: string) {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      shared && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => shared } : null,
  };
}

/** The bundler's loader: records the paths asked and lets the test settle each. */
function bundlerLoader() {
  const asked: string[] = [];
  const loads = new Map<string, ReturnType<typeof deferred<void>>>();
  const load = (path: string) => {
    asked.push(path);
    if (!loads.has(path)) loads.set(path, deferred<void>());
    return loads.get(path)!.promise;
  };
  return {
    asked,
    load,
    settle: (path: string) => loads.get(path)!.resolve(),
    fail: (path: string) => loads.get(path)!.reject(new Error('gone')),
  };
}

afterEach(() => {
  delete slots[KEY];
  delete (globalThis as { document?: unknown }).document;
});

describe('lazy chunks on the web', () => {
  it.each([
    ['the bundler installs its loader after', false],
    ['the bundler installed its loader before', true],
  ])('each comes with the shared chunk the page names (%s)', async (_case, before) => {
    page(SHARED);
    const bundler = bundlerLoader();
    if (before) slots[KEY] = bundler.load;
    loadSharedChunkWithLazyOnes();
    if (!before) slots[KEY] = bundler.load;
    const loaded = jest.fn();
    void (slots[KEY] as (path: string) => Promise<void>)('/screens-1.js').then(loaded);
    expect(bundler.asked).toEqual([SHARED, '/screens-1.js']);
    bundler.settle('/screens-1.js');
    await Promise.resolve();
    // Its modules need the shared ones: not loaded until the shared chunk is.
    expect(loaded).not.toHaveBeenCalled();
    bundler.settle(SHARED);
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('fails when the shared chunk does not arrive, so the next drawing asks again', async () => {
    page(SHARED);
    const bundler = bundlerLoader();
    loadSharedChunkWithLazyOnes();
    slots[KEY] = bundler.load;
    const loading = (slots[KEY] as (path: string) => Promise<void>)('/screens-1.js');
    bundler.settle('/screens-1.js');
    bundler.fail(SHARED);
    await expect(loading).rejects.toThrow('gone');
  });

  it('a page that loads the shared chunk itself keeps the bundler loader as it is', () => {
    page(undefined);
    const bundler = bundlerLoader();
    slots[KEY] = bundler.load;
    loadSharedChunkWithLazyOnes();
    expect(slots[KEY]).toBe(bundler.load);
  });
});
