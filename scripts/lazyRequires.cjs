// Inline requires for the web's production bundle: a module's imports are evaluated when first used
// rather than before its own code runs, so a start evaluates only the modules it reaches. Only where
// Expo's graph optimisation runs: it keeps the imports of modules that act when they load in place,
// which a transform of one file alone cannot know.

const isOn = (value) => /^(1|true)$/i.test(String(value ?? '').trim());

/** `getTransformOptions` answering as `upstream` does, with inline requires on for the optimised web build. */
function withLazyWebRequires(upstream, env) {
  const graphOptimised = isOn(env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH);
  return async (entryPoints, options, getDependenciesOf) => {
    const base = await upstream(entryPoints, options, getDependenciesOf);
    if (!graphOptimised || options.dev || options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
}

module.exports = { withLazyWebRequires };
