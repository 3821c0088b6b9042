// A part of a widget whose code comes in a chunk of its own on the web (on phones from the one
// bundle), so the first bundle carries only what the first screens draw. Once the code is here
// (fetched ahead, or drawn before) the part draws at once: a suspended first drawing would hold it
// back for React's fallback throttle. A chunk that cannot arrive leaves the fallback in the part's
// place (or its own failure drawing with a retry, or, asked so, fails the drawing for the caller to
// handle), and the next drawing asks again. The navigator's lazy screens are parts of this kind too.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A part fetched on its first drawing; `load` fetches it ahead and answers the part itself. */
export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  load: () => Promise<ComponentType<P>>;
  /** Fetches the part's code ahead, once; never fails (a failure is left to the part's drawing). */
  prefetch: () => Promise<void>;
  displayName?: string;
}

export interface LazyPartOptions<P extends object> {
  /** What the part's place shows while its code arrives, and after it could not. */
  fallback?: (props: P) => ReactNode;
  /** 'fail': a chunk that cannot arrive fails the drawing, as a fault of the part would. */
  onLoadFailure?: 'fallback' | 'fail';
  /** What a chunk that cannot arrive leaves in the part's place instead of the fallback; `retry` asks again. */
  failure?: (props: P, retry: () => void) => ReactNode;
}

/** A failed fetch of a part's code, told apart from a fault of the part once drawn. */
export class PartLoadError extends Error {
  constructor(
    readonly part: string,
    readonly reason: unknown,
  ) {
    super(`Part ${part} could not be loaded`);
    this.name = 'PartLoadError';
  }
}

class FallbackOnLoadFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Faults of the part itself go on to whoever handles them.
    if (!(error instanceof PartLoadError)) throw error;
    return this.props.fallback;
  }
}

/** The part `load` answers, drawn as `fallback` draws while its code arrives. */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { fallback = () => null, onLoadFailure = 'fallback', failure }: LazyPartOptions<P> = {},
): LazyPart<P> {
  let arrived: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPart = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (part) => {
        arrived = part;
        return part;
      },
      (reason: unknown) => {
        pending = undefined;
        Loaded = lazy(fetchAsModule);
        throw new PartLoadError(name, reason);
      },
    );
    return pending;
  };
  const fetchAsModule = () => fetchPart().then((part) => ({ default: part }));
  let Loaded = lazy(fetchAsModule);

  function Part(props: P) {
    // Chosen once per drawing, so a part that arrives while drawn keeps its tree (and its state).
    const [Arrived] = useState(() => arrived);
    const [attempt, setAttempt] = useState(0);
    if (Arrived) return <Arrived {...props} />;
    const drawing = (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
    if (onLoadFailure === 'fail') return drawing;
    const failed = failure ? failure(props, () => setAttempt((n) => n + 1)) : fallback(props);
    return (
      <FallbackOnLoadFailure key={attempt} fallback={failed}>
        {drawing}
      </FallbackOnLoadFailure>
    );
  }
  Part.displayName = `Lazy(${name})`;
  Part.load = fetchPart;
  Part.prefetch = () =>
    fetchPart().then(
      () => undefined,
      () => undefined,
    );
  return Part;
}
