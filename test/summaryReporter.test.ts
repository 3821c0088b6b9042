/** @jest-environment node */
// The closing lines: the slowest files first, ten at most, and the count line CI reads.
type Result = { testFilePath: string; perfStats: { start: number; end: number } };
const Reporter = require('./summary-reporter') as {
  /**
   * The module exports the class with slowestLines attached to it, hence one type with both a
   * constructor and a function.
   */
  new (config: { rootDir: string }): { onRunComplete: (c: unknown, r: object) => void };
  slowestLines: (results: Result[], rootDir: string) => string[];
};

/**
 * Starting at 1000 rather than 0 shows that the time is end minus start, not end alone.
 */
const result = (name: string, ms: number): Result => ({
  testFilePath: `/repo/src/${name}.test.tsx`,
  perfStats: { start: 1000, end: 1000 + ms },
});

it('lists the ten slowest files, slowest first, with their seconds', () => {
  // Times run from 1 s for f0 to 12 s for f11, so the cut at ten drops f0 and f1.
  const results = Array.from({ length: 12 }, (_, i) => result(`f${i}`, (i + 1) * 1000));
  // An end of 0 is filtered out before sorting, so this file never takes a place.
  results.push({ testFilePath: '/repo/src/broken.test.tsx', perfStats: { start: 0, end: 0 } });
  const lines = Reporter.slowestLines(results, '/repo');
  expect(lines).toHaveLength(10);
  expect(lines[0]).toBe('   12.0 s  src/f11.test.tsx');
  expect(lines[9]).toBe('    3.0 s  src/f2.test.tsx');
});

it('closes with the counts after the slowest files', () => {
  const written: string[] = [];
  const spy = jest.spyOn(process.stdout, 'write').mockImplementation((text) => {
    written.push(String(text));
    return true;
  });
  // The spy is removed even if the reporter throws; otherwise later output would be swallowed.
  try {
    new Reporter({ rootDir: '/repo' }).onRunComplete(undefined, {
      testResults: [result('a', 2500), result('b', 40)],
      numPassedTests: 7,
      numFailedTests: 1,
      numRuntimeErrorTestSuites: 1,
      numPendingTests: 1,
      numTodoTests: 0,
    });
  } finally {
    spy.mockRestore();
  }
  // 40 ms rounds to 0.0 s, and the 2 failures are one failed test plus one suite with a runtime
  // error.
  expect(written.join('')).toBe(
    'jest: slowest files\n    2.5 s  src/a.test.tsx\n    0.0 s  src/b.test.tsx\njest: 7 passed, 2 failed, 1 skipped\n',
  );
});
