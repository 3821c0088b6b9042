// Client overrides are fixed when the app is bundled. A test of another client's build serves the
// run's export with the plan override's default changed in its scripts, as that client's build has it.
import type { Page } from '@playwright/test';

// How the bundler leaves the default of the customer's code type in `resolvePlanOverrides`.
const CODE_TYPE_DEFAULT = /(userCodeType:[\w$]+\.userCodeType\?\?)(['"])qrcode\2/g;

/**
 * Serves the app as a build whose plan override `userCodeType` is "barcode". Yields how many defaults
 * each changed script held, so the test can tell a bundle laid out anew ([]) from the client it
 * stands for ([1]).
 */
export async function serveBarcodeClient(page: Page): Promise<() => number[]> {
  const changed = new Map<string, number>();
  await page.route(/\.js(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    let count = 0;
    const body = (await response.text()).replace(CODE_TYPE_DEFAULT, (_all, head: string, quote: string) => {
      count += 1;
      return `${head}${quote}barcode${quote}`;
    });
    if (count > 0) changed.set(new URL(route.request().url()).pathname, count);
    await route.fulfill({ response, body });
  });
  return () => [...changed.values()];
}
