// Counts how often a component's own function runs (not the commits inside its subtree), for tests
// and benches that check what a store change redraws. Use inside a jest.mock factory:
//   jest.mock('./Part', () => require('…/test/renderCounts').counting(jest.requireActual('./Part'), 'Part'));
import { forwardRef, memo, type ComponentType, type ReactNode, type Ref } from 'react';

export const renderCounts: Record<string, number> = {};

/** The counts so far, and zero for the next step. */
export function takeRenderCounts(): Record<string, number> {
  const taken = { ...renderCounts };
  for (const id of Object.keys(renderCounts)) renderCounts[id] = 0;
  return taken;
}

type Renderable = ComponentType<object> & {
  type?: Renderable;
  compare?: never;
  render?: (p: object, r: Ref<unknown>) => ReactNode;
};

/** The same component, counting each time its own function runs (memo and forwardRef kept). */
function counted(id: string, inner: Renderable): Renderable {
  if (inner.type) return memo(counted(id, inner.type), inner.compare) as unknown as Renderable;
  if (inner.render) {
    const render = inner.render;
    return forwardRef((props: object, ref) => {
      renderCounts[id] = (renderCounts[id] ?? 0) + 1;
      return render(props, ref);
    }) as unknown as Renderable;
  }
  const fn = inner as (props: object) => ReactNode;
  const Counted = (props: object) => {
    renderCounts[id] = (renderCounts[id] ?? 0) + 1;
    return fn(props);
  };
  return Counted as Renderable;
}

/** The module with its export `name` counted. */
export function counting<M extends Record<string, unknown>>(actual: M, ...names: string[]): M {
  const out: Record<string, unknown> = { ...actual };
  for (const name of names) out[name] = counted(name, actual[name] as Renderable);
  return out as M;
}
