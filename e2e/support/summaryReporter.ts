// The one line scripts/check.sh has always printed: `e2e: N passed, N failed`.
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private suite?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'unexpected') failed++;
    }
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    // A run that broke outside the tests (set-up, a worker, the time limit) says so too.
    if (result.status !== 'passed' && failed === 0) console.log(`e2e: run ${result.status}`);
  }
}
