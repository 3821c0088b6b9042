// The accessibility check every browser test shares: axe-core over what the page shows, its rule
// counts printed in the test output, and a failure for any critical or serious violation.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { Result } from 'axe-core';

type ImpactValue = 'critical' | 'serious' | 'moderate' | 'minor';

// Rules written for web documents, not for an app shell: the app fills the window with one screen
// of its own (no page regions, no main landmark, and a screen's title is its header, not an h1).
// They stay off here and nowhere else.
export const APP_SHELL_RULES_OFF = ['region', 'landmark-one-main', 'page-has-heading-one'];

// Parts of a page drawn in the server palette's own pairs of colours (the gallery marks them): the
// server decides their contrast, so there, and only there, color-contrast is not checked.
export const SERVER_PALETTE_AREA = '[data-testid="server-palette"]';

const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];
const IMPACTS: readonly ImpactValue[] = ['critical', 'serious', 'moderate', 'minor'];

export interface AxeSummary {
  label: string;
  /** Violated rules by impact. */
  counts: Record<ImpactValue, number>;
  /** Every violated rule with the number of elements it failed on. */
  rules: { id: string; impact: ImpactValue; nodes: number }[];
  /** The critical and serious violations, each with the elements it failed on. */
  blocking: { id: string; impact: ImpactValue; help: string; targets: string[] }[];
  passes: number;
}

function summarise(label: string, violations: Result[], passes: number): AxeSummary {
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0])) as Record<ImpactValue, number>;
  const rules = violations.map((violation) => {
    const impact = violation.impact ?? 'minor';
    counts[impact]++;
    return { id: violation.id, impact, nodes: violation.nodes.length };
  });
  const blocking = violations
    .filter((violation) => BLOCKING.includes(violation.impact ?? 'minor'))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      targets: violation.nodes.map((node) => {
        const why = [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ');
        return `${node.html.slice(0, 160)} (${node.target.join(' ')}): ${why}`;
      }),
    }));
  return { label, counts, rules, blocking, passes };
}

/** One line of counts and one per violated rule, as the test output shows them. */
export function describeSummary(summary: AxeSummary): string {
  const { label, counts, rules, passes } = summary;
  const head =
    `axe ${label}: ${counts.critical} critical, ${counts.serious} serious, ` +
    `${counts.moderate} moderate, ${counts.minor} minor (${passes} rules passed)`;
  return [head, ...rules.map(({ id, impact, nodes }) => `  ${impact} ${id}: ${nodes} element(s)`)].join('\n');
}

/** Runs axe over the page as it is now, prints its counts and attaches the summary to the report. */
export async function runAxe(page: Page, label: string, testInfo: TestInfo): Promise<AxeSummary> {
  // One run in the page itself: axe's per-frame mode finishes in a new tab, which this Chromium
  // often never opens. The one-page run skips cross-origin frames; the only frame the app draws is
  // the server's content document, sandboxed so that nothing (axe included) runs in it.
  const run = () => new AxeBuilder({ page }).setLegacyMode();
  const results = await run().exclude(SERVER_PALETTE_AREA).disableRules(APP_SHELL_RULES_OFF).analyze();
  const violations = [...results.violations];
  if ((await page.locator(SERVER_PALETTE_AREA).count()) > 0) {
    const inServerColours = await run()
      .include(SERVER_PALETTE_AREA)
      .disableRules([...APP_SHELL_RULES_OFF, 'color-contrast'])
      .analyze();
    for (const violation of inServerColours.violations) {
      const same = violations.findIndex((known) => known.id === violation.id);
      if (same < 0) violations.push(violation);
      else violations[same] = { ...violations[same], nodes: [...violations[same].nodes, ...violation.nodes] };
    }
  }
  const summary = summarise(label, violations, results.passes.length);
  console.log(describeSummary(summary));
  await testInfo.attach(`axe ${label}`, { body: JSON.stringify(summary, null, 2), contentType: 'application/json' });
  return summary;
}
