// Screens that are not drawn at start come in chunks of their own on the web, so the first bundle
// carries only what the first screen draws. While a chunk arrives the kit's loader shows; a chunk that
// cannot arrive (no network) shows a message and a retry, and the screen opens once it does.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ScreenLoader, ScreenLoadFailure } from '../components/feedback/ScreenLoader';

/** A screen whose code is fetched on its first drawing; `load` answers the screen itself. */
export interface LazyScreen<P extends object = object> {
  (props: P): ReactNode;
  load: () => Promise<ComponentType<P>>;
  displayName?: string;
}

/** A failed fetch of a screen's code, told apart from a fault of the screen once drawn. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`Screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Faults of the screen itself go on to whoever handled them before.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/** The screen `name` of the registry, fetched by `load` when first drawn. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // Once arrived (fetched ahead during the start-up, or drawn before), the screen draws at once: a
  // suspended first drawing would hold the screen back for React's fallback throttle (300 ms).
  let arrived: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((screen) => {
      arrived = screen;
      return screen;
    });
  const fetchScreen = () =>
    loadAndKeep().then(
      (screen) => ({ default: screen }),
      (reason: unknown) => {
        throw new ScreenLoadError(name, reason);
      },
    );
  // React keeps a failed lazy component failed: a retry starts from a fresh one.
  let Loaded = lazy(fetchScreen);

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(fetchScreen);
      setAttempt((n) => n + 1);
    };
    // Chosen once per drawing of the screen, so a screen that arrives while drawn keeps its tree.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoader />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.load = loadAndKeep;
  return Screen;
}

export function isLazyScreen<P extends object = object>(screen: unknown): screen is LazyScreen<P> {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).load === 'function';
}
