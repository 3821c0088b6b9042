// One thread of the cold-cache warm-up (see warmTransforms.js): transforms each file it is sent into
// jest's cache and answers when it is written. A file that fails to transform is left to the test
// that loads it, which reports the error where it belongs.
const { parentPort, workerData } = require('node:worker_threads');
const { createScriptTransformer } = require('@jest/transform');

const ready = createScriptTransformer(workerData.projectConfig);
parentPort.on('message', async (file) => {
  const transformer = await ready;
  try {
    transformer.transform(file, workerData.options);
  } catch {
    // See above.
  }
  parentPort.postMessage(file);
});
