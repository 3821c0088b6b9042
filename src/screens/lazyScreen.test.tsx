/*
 * Drives `lazyScreen` with small components and hand-made loaders instead of real chunks. Each
 * `load` is a mock, so the tests can count fetches and choose whether one succeeds. Together they
 * cover the normal first drawing, a fetch made ahead, a failed fetch with its retry, and an error
 * thrown by the screen after it has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { I18n } from '../core/i18n';
import { isLazyScreen, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

/**
 * An error boundary placed around the lazy screen. It prints the message it caught, so a test can
 * see that an error travelled out of the lazy wrapper.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
  }
}

// The locale is shared by the whole module. Without the reset, the `en` case would leave English
// behind for the retry test, which expects Spanish texts.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it.each([
    ['es', 'Cargando'],
    ['en', 'Loading'],
  ])('in %s shows the loader named "%s", then the screen with its properties', async (locale, name) => {
    I18n.setLocale(locale);
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen('Greeting', load);
    expect(isLazyScreen(Lazy)).toBe(true);
    // Wrapping alone must fetch nothing; the single call counted at the end comes from the
    // drawing.
    expect(load).not.toHaveBeenCalled();
    renderWithStore(<Lazy name="Ana" />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen fetched ahead draws at once, without the loader, and is not fetched again', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen('Greeting', load);
    await Lazy.load();
    renderWithStore(<Lazy name="Ana" />);
    // `getByText` does not wait, so this passes only if the very first drawing already shows the
    // screen.
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot arrive shows a message and a retry that opens the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and later ones succeed, so the retry must call `load` again: two calls
    // in total.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('Greeting', load);
    renderWithStore(<Lazy name="Ana" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('No se pudo abrir esta pantalla. Revisa tu conexión.');
    fireEvent.press(screen.getByRole('button', { name: /reintentar/i }));
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to whoever handled it before', async () => {
    // React reports errors caught by a boundary on the console; muting it keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // The load itself succeeds, so the error comes from drawing and must reach `Outer` without
    // offering a retry.
    const Lazy = lazyScreen('Broken', () => Promise.resolve(Broken));
    renderWithStore(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer: broken screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /reintentar/i })).toBeNull();
  });

  it('tells a lazy screen from a plain one', () => {
    expect(isLazyScreen(Greeting)).toBe(false);
    expect(isLazyScreen(undefined)).toBe(false);
  });
});
