// Screens that are not drawn at start come in chunks of their own on the web, so the first bundle
// carries only what the first screen draws. While a chunk arrives the kit's loader shows; a chunk that
// cannot arrive (no network) shows a message and a retry, and the screen opens once it does.
import type { ComponentType } from 'react';
import { ScreenLoader, ScreenLoadFailure } from '../components/feedback/ScreenLoader';
import { lazyPart, type LazyPart } from '../components/primitives/lazyPart';

/** A screen whose code is fetched on its first drawing; `load` answers the screen itself. */
export type LazyScreen<P extends object = object> = LazyPart<P>;

/** The screen `name` of the registry, fetched by `load` when first drawn. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // Once arrived (fetched ahead during the start-up, or drawn before), the screen draws at once: a
  // suspended first drawing would hold the screen back for React's fallback throttle (300 ms).
  return lazyPart(name, load, {
    fallback: () => <ScreenLoader />,
    failure: (_props, retry) => <ScreenLoadFailure onRetry={retry} />,
  });
}

export function isLazyScreen<P extends object = object>(screen: unknown): screen is LazyScreen<P> {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).load === 'function';
}
