// Before the first test file starts on a cold cache, transforms every module the tests can reach,
// each once, spread over jest's worker count. Without it every worker of the first wave transforms the
// same thousand modules of react-native, expo and navigation by itself, all at the same time: 20-30 s
// of babel in each of those files, and more on a loaded machine. A run of a few files warms what those
// reach. A marker in the cache directory keeps later runs from doing it again. Only speed hangs on this: a module it misses is transformed
// where it is needed, as before, and any failure here only prints a line.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { availableParallelism } = require('node:os');
const { dirname, join } = require('node:path');
const { Worker } = require('node:worker_threads');

const SOURCE = /\.[cm]?[jt]sx?$/;
// `jest.mock('name', () => …)`: the module behind a mock with a factory is never loaded.
const MOCK_WITH_FACTORY = /jest\.mock\(\s*(['"])([^'"]+)\1\s*,/g;

/** The marker of a warm cache for this install and config, and for the run's file filter if any. */
function markerPath(projectConfig, pattern) {
  const hash = createHash('sha1');
  for (const file of ['package-lock.json', 'jest.config.js']) {
    const path = join(projectConfig.rootDir, file);
    if (existsSync(path)) hash.update(readFileSync(path));
  }
  hash.update(process.version).update(JSON.stringify(projectConfig.transform));
  const key = hash.digest('hex').slice(0, 16);
  const filter = pattern ? `-${createHash('sha1').update(pattern).digest('hex').slice(0, 8)}` : '';
  return join(projectConfig.cacheDirectory, `warm-transforms-${key}${filter}`);
}

/** Every file the test files can reach through the transformed modules. */
async function reachableFiles(globalConfig, projectConfig, pattern, shouldTransform) {
  const Runtime = require('jest-runtime').default;
  // jest's own reader of a module's imports (not among the package's exports).
  const { extractor } = require(join(dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'));
  const hasteMap = await Runtime.createHasteMap(projectConfig, {
    maxWorkers: 1,
    resetCache: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(projectConfig, moduleMap);
  const options = { conditions: ['require', 'default', 'react-native'] };

  const setupFiles = [...projectConfig.setupFiles, ...projectConfig.setupFilesAfterEnv];
  const mocked = new Set();
  for (const file of setupFiles) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(MOCK_WITH_FACTORY)) {
      try {
        mocked.add(resolver.resolveModule(file, name, options));
      } catch {
        // A mock of a module that is not installed.
      }
    }
  }

  // jest's own choice of test files, narrowed by the run's file filter as jest narrows it.
  const { SearchSource } = require('@jest/core');
  const search = new SearchSource({ config: projectConfig, hasteFS, moduleMap, resolver });
  const filter = pattern ? new RegExp(pattern, 'i') : undefined;
  const tests = hasteFS.getAllFiles().filter((f) => search.isTestFilePath(f) && (!filter || filter.test(f)));
  const queue = [...setupFiles, ...tests];
  const seen = new Set(queue);
  const found = [];
  while (queue.length > 0) {
    const file = queue.pop();
    if (!SOURCE.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    // A module left as it is still leads on, as jest's set-up files lead to the polyfills.
    if (shouldTransform(file)) found.push({ file, size: code.length });
    for (const name of extractor.extract(code)) {
      if (resolver.isCoreModule(name)) continue;
      let target;
      try {
        target = resolver.resolveModule(file, name, options);
      } catch {
        continue;
      }
      if (!seen.has(target) && !mocked.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return found;
}

module.exports = async function warmTransforms(globalConfig, projectConfig) {
  if (!projectConfig.cache || process.env.JEST_WARM_TRANSFORMS === '0') return;
  const pattern = globalConfig.testPathPattern;
  const marker = markerPath(projectConfig, pattern);
  if (existsSync(marker) || existsSync(markerPath(projectConfig, ''))) return;
  const started = Date.now();
  try {
    const { createScriptTransformer } = require('@jest/transform');
    const transformer = await createScriptTransformer(projectConfig);
    const files = await reachableFiles(globalConfig, projectConfig, pattern, (f) => transformer.shouldTransform(f));
    // Largest first, so no worker is left with a big file at the end.
    files.sort((a, b) => b.size - a.size);
    const threads = Math.max(1, Math.min(globalConfig.maxWorkers, availableParallelism(), files.length));
    // The options jest's runtime transforms a module with, so the cache keys are the ones it looks up.
    const options = {
      isInternalModule: false,
      supportsDynamicImport: false,
      supportsExportNamespaceFrom: false,
      supportsStaticESM: false,
      supportsTopLevelAwait: false,
      collectCoverage: globalConfig.collectCoverage,
      collectCoverageFrom: globalConfig.collectCoverageFrom,
      coverageProvider: globalConfig.coverageProvider,
    };
    let next = 0;
    await Promise.all(
      Array.from({ length: threads }, async () => {
        const worker = new Worker(join(__dirname, 'warmTransforms.worker.js'), {
          workerData: { projectConfig, options },
        });
        try {
          while (next < files.length) {
            const { file } = files[next++];
            await new Promise((resolve, reject) => {
              worker.once('message', resolve);
              worker.once('error', reject);
              worker.postMessage(file);
            });
            worker.removeAllListeners('error');
          }
        } finally {
          await worker.terminate();
        }
      }),
    );
    mkdirSync(dirname(marker), { recursive: true });
    writeFileSync(marker, `${files.length}\n`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(
      `jest: transform cache warmed, ${files.length} modules in ${seconds} s on ${threads} threads\n`,
    );
  } catch (error) {
    process.stdout.write(`jest: transform cache not warmed (${error instanceof Error ? error.message : error})\n`);
  }
};
