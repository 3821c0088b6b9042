// A phone network for one page: every request to the backend is held in the browser before it leaves,
// and the page counts how many round trips the app waited one after another. A request's depth is one
// more than the deepest backend answer the page had received when it sent it, so it counts what
// waited for what, not how long: a busy machine slows the count's clock, never the count.
import type { Page } from '@playwright/test';

export interface RoundTrips {
  /** The deepest request sent before the app was ready under the splash, and every request so far. */
  beforeReadiness(): Promise<{ depth: number; requests: { path: string; depth: number; beforeReady: boolean }[] }>;
}

/** In the page, before its scripts: wraps `fetch` to give each backend request its depth. */
function recordDepths(origin: string): void {
  const requests: { path: string; depth: number; beforeReady: boolean }[] = [];
  let answered = 0;
  let ready = false;
  (globalThis as unknown as { __roundTrips: unknown }).__roundTrips = { requests, isReady: () => ready };
  const send = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(input instanceof Request ? input.url : String(input), location.href);
    if (address.origin !== origin) return send(input, init);
    const depth = answered + 1;
    requests.push({ path: address.pathname, depth, beforeReady: !ready });
    return send(input, init).finally(() => {
      answered = Math.max(answered, depth);
    });
  };
  // Ready: the app proper stands under the splash (the splash is the root's last child then).
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash?.previousElementSibling || (!splash && requests.length > 0)) ready = true;
  }).observe(document, { childList: true, subtree: true });
}

/** Holds the page's backend requests `holdMs` each and counts the round trips; call before `goto`. */
export async function phoneNetwork(page: Page, backendUrl: string, holdMs: number): Promise<RoundTrips> {
  const origin = new URL(backendUrl).origin;
  await page.route(
    (address) => address.origin === origin,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      await route.continue().catch(() => undefined);
    },
  );
  await page.addInitScript(recordDepths, origin);
  return {
    async beforeReadiness() {
      await page.waitForFunction(() =>
        (globalThis as unknown as { __roundTrips: { isReady: () => boolean } }).__roundTrips.isReady(),
      );
      const requests = await page.evaluate(
        () =>
          (
            globalThis as unknown as {
              __roundTrips: { requests: { path: string; depth: number; beforeReady: boolean }[] };
            }
          ).__roundTrips.requests,
      );
      const depth = Math.max(0, ...requests.filter((request) => request.beforeReady).map((request) => request.depth));
      return { depth, requests };
    },
  };
}
