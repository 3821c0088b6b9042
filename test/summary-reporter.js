// Prints one plain closing line that CI can read: "jest: N passed, N failed[, N skipped]", and before it
// the ten slowest files with their times, so that a file growing slow shows on every run.
const { relative } = require('node:path');

const SLOWEST = 10;

/** The ten slowest files, slowest first, as printable lines. */
function slowestLines(testResults, rootDir) {
  return testResults
    .filter((t) => t.perfStats && t.perfStats.end > 0)
    .map((t) => ({ file: relative(rootDir, t.testFilePath), ms: t.perfStats.end - t.perfStats.start }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, SLOWEST)
    .map(({ file, ms }) => `${(ms / 1000).toFixed(1).padStart(7)} s  ${file}`);
}

class SummaryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, r) {
    const lines = slowestLines(r.testResults, this.rootDir);
    if (lines.length > 0) process.stdout.write(`jest: slowest files\n${lines.join('\n')}\n`);
    const skipped = r.numPendingTests + r.numTodoTests;
    const failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
    process.stdout.write(
      `jest: ${r.numPassedTests} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`,
    );
  }
}
module.exports = SummaryReporter;
module.exports.slowestLines = slowestLines;
