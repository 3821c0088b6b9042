/*
 * Checks the life of a lazily fetched part: waiting, arriving, being fetched ahead, failing to
 * load and failing while drawn. Hand-settled promises stand for the code's arrival, so each case
 * decides when it comes or fails, and an outer error boundary shows which errors get past the
 * part. Counting the calls of the loader proves when a fetch is reused and when it is repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyPart } from './lazyPart';

// A part with a state of its own, so a remount would show.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Stands for the caller's own error handling: 'failed' on the screen means the error left the
 * part.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the definite assignment marks tell the type checker so.
 */
function deferred() {
  let resolve!: (part: typeof Counter) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<typeof Counter>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const fallback = ({ label }: { label: string }) => <Text>{`waiting for ${label}`}</Text>;

describe('lazyPart', () => {
  it('draws the fallback until the code arrives, then the part, which keeps its state on redrawing', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const Part = lazyPart('Counter', load, { fallback });
    const { rerender } = render(<Part label="a" />);
    expect(screen.getByText('waiting for a')).toBeTruthy();
    await act(async () => chunk.resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    rerender(<Part label="b" />);
    // The new label with the old count shows an update, not a remount. The part settles on its
    // first drawing whether it draws through Suspense; switching to the arrived component later
    // would change the element type and give 'b 0'.
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws at once, and a second fetch asks for nothing more', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Part = lazyPart('Counter', load, { fallback });
    await Part.load();
    await Part.load();
    render(<Part label="a" />);
    // No waiting is needed: the arrived component is picked up on the first drawing, without
    // suspending.
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps the fallback in its place', 'fallback' as const, 'waiting for a'],
    ['fails the drawing, asked so,', 'fail' as const, 'failed'],
  ])('a chunk that cannot arrive %s; the next drawing asks again and draws', async (_label, onLoadFailure, shown) => {
    const first = deferred();
    // The first request fails and the second answers, so a successful second drawing proves that
    // the failed promise was not kept.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Counter);
    const Part = lazyPart('Counter', load, { fallback, onLoadFailure });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Part label="a" />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText(shown)).toBeTruthy();
    error.mockRestore();
    // A fresh tree is needed, since the boundaries of the first one hold on to the error they
    // caught.
    render(<Part label="a" />);
    expect(await screen.findByText('a 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fault of the part itself goes on to the caller', async () => {
    const Broken = (): ReactNode => {
      throw new Error('drawing fault');
    };
    let arrive!: (part: typeof Broken) => void;
    const Part = lazyPart('Broken', () => new Promise<typeof Broken>((resolve) => (arrive = resolve)), { fallback });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Part label="a" />
      </Boundary>,
    );
    await act(async () => arrive(Broken));
    // The default option replaces only load failures with the fallback; an error thrown by the
    // part's own drawing is thrown again and reaches the outer boundary.
    expect(screen.getByText('failed')).toBeTruthy();
    error.mockRestore();
  });
});
