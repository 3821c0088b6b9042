// Inline requires reorder what modules do when they load unless the graph optimisation reconciles
// them, which it does for the web export only: anywhere else the bundler's own answer stands.
const { withLazyWebRequires } = require('./lazyRequires.cjs') as {
  withLazyWebRequires: (
    upstream: (...args: unknown[]) => Promise<{ transform: Record<string, unknown> }>,
    env: Record<string, string | undefined>,
  ) => (
    entries: string[],
    options: { dev: boolean; platform: string },
    deps: unknown,
  ) => Promise<{
    transform: Record<string, unknown>;
  }>;
};

// Expo's own answer.
const upstream = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } });

describe('inline requires', () => {
  it.each([
    ['1', 'web', false, true],
    ['true', 'web', false, true],
    ['1', 'web', true, false],
    ['1', 'ios', false, false],
    ['1', 'android', false, false],
    [undefined, 'web', false, false],
    ['0', 'web', false, false],
  ])('graph optimisation %p, %s, dev %p: %p', async (graphOptimised, platform, dev, expected) => {
    const options = withLazyWebRequires(upstream, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: graphOptimised });
    const { transform } = await options(['index.ts'], { dev, platform }, () => []);
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: expected });
  });
});
