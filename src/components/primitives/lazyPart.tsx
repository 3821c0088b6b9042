// A part of a widget whose code comes in a chunk of its own on the web (on phones from the one
// bundle), so the first bundle carries only what the first screens draw. Once the code is here
// (fetched ahead, or drawn before) the part draws at once: a suspended first drawing would hold it
// back for React's fallback throttle. A chunk that cannot arrive fails the drawing like any fault of
// the part, and the next drawing asks again.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A part fetched on its first drawing; `load` fetches it ahead and answers the part itself. */
export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  load: () => Promise<ComponentType<P>>;
  displayName?: string;
}

/** The part `load` answers, drawn as `fallback` draws while its code arrives. */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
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
        throw reason;
      },
    );
    return pending;
  };
  const fetchAsModule = () => fetchPart().then((part) => ({ default: part }));
  let Loaded = lazy(fetchAsModule);

  function Part(props: P) {
    // Chosen once per drawing, so a part that arrives while drawn keeps its tree (and its state).
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.displayName = `Lazy(${name})`;
  Part.load = fetchPart;
  return Part;
}
