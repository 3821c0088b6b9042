/*
 * Drives the lazily loaded document modal against a store, with the content actions and the link
 * opener mocked. The mocked fetches only record their calls and bring nothing back, so documents,
 * loading and social links get into the state by dispatching the state's action types directly.
 * Results are read from the mocks' calls, the rendered texts and the HTML handed to the web view.
 * The modal's chunk is loaded before the first test, so a plain render already counts as its first
 * display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { getContentByAlias, getSocialList } from '../../actions/contentActions';
import { AppConstants } from '../../data/constants';
import { openURL } from '../../platform/linking';
import { CONTENT_DONE, CONTENT_LOADING, SOCIAL_DONE } from '../../state/ActionTypes';
import type { AppStore } from '../../state/store';
import { getContent, htmlStyle, PRODUCT_SITE } from './ContentDocumentModal';
import { ContentModal } from './ContentModal';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

// Jest lifts these mock calls above the imports, so a factory has to require what it needs instead
// of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
jest.mock('../../actions/contentActions', () => ({
  getContentByAlias: jest.fn((alias: string) => ({ type: 'TEST_FETCH_CONTENT', payload: alias })),
  getSocialList: jest.fn(() => ({ type: 'TEST_FETCH_SOCIAL' })),
}));
// Only openURL is replaced. It must return a promise, because the modal chains a catch onto the
// result.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openURL: jest.fn(async () => undefined),
}));

const { alias } = AppConstants.contenidos;
const fetched = () => (getContentByAlias as jest.Mock).mock.calls.map(([name]) => name);
const webBody = () => screen.getByTestId('webview').props.source.html as string;
const setLoading = (store: AppStore, loading: boolean) =>
  act(() => {
    store.dispatch(loading ? { type: CONTENT_LOADING } : { type: CONTENT_DONE });
  });

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the mocks
// still return their actions in the next test.
afterEach(() => {
  jest.clearAllMocks();
});

// The document modal's own chunk is here, as once the first screen is up.
beforeAll(() => ContentModal.prefetch());

describe('ContentModal fetching', () => {
  // The first render only marks the modal as mounted. After that just the last requested alias is
  // remembered: terms, policies and terms again make three fetches, while hiding and showing terms
  // makes none.
  it('fetches an alias when it changes after the first display, and not when it is shown again', () => {
    const { rerender } = renderWithStore(<ContentModal focusOn="" visible={false} />);
    rerender(<ContentModal focusOn={alias.terms} visible />);
    rerender(<ContentModal focusOn={alias.policies} visible />);
    rerender(<ContentModal focusOn={alias.terms} visible />);
    rerender(<ContentModal focusOn={alias.terms} visible={false} />);
    rerender(<ContentModal focusOn={alias.terms} visible />);
    expect(fetched()).toEqual([alias.terms, alias.policies, alias.terms]);
  });

  // The starting alias is not fetched, being the first display. Null is then turned into an empty
  // string, which equals the initial remembered alias, so the effect returns early.
  it.each([[''], [null]])('never fetches for the alias %p', (focusOn) => {
    const { rerender } = renderWithStore(<ContentModal focusOn={alias.terms} />);
    rerender(<ContentModal focusOn={focusOn} visible />);
    rerender(<ContentModal focusOn={focusOn} />);
    expect(fetched()).toEqual([]);
  });

  it('loads the social list at the first display only while none is held', () => {
    const { rerender, store } = renderWithStore(<ContentModal focusOn={alias.aboutUs} />);
    rerender(<ContentModal focusOn={alias.aboutUs} visible />);
    expect(getSocialList).toHaveBeenCalledTimes(1);

    // The mocked action leaves the list empty, so it is filled by hand. The second mount shares
    // this store, finds one entry and leaves the call count at 1.
    act(() => {
      store.dispatch({
        type: SOCIAL_DONE,
        payload: [{ icono: 'https://cdn.example.com/fb.png', url: 'https://fb.example.com/club' }],
      });
    });
    screen.unmount();
    renderWithStore(<ContentModal focusOn={alias.aboutUs} visible />, { store });
    expect(getSocialList).toHaveBeenCalledTimes(1);
  });
});

describe('ContentModal accept button', () => {
  // The query returns null when nothing matches, where a get would throw, so absence can be
  // asserted. The text is registered as "Aceptar" and matched here as drawn, in capitals.
  const accept = () => screen.queryByText('ACEPTAR');

  it('shows only for the policies, with an action, once loading has ended', () => {
    const onPress = jest.fn();
    const { rerender, store } = renderWithStore(<ContentModal visible focusOn={alias.policies} onPress={onPress} />);
    setLoading(store, true);
    expect(accept()).toBeNull();
    expect(screen.getByText('...')).toBeTruthy();
    setLoading(store, false);
    fireEvent.press(accept()!);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Each remaining condition is dropped in turn: first another alias with the action kept, then
    // the policies without an action.
    rerender(<ContentModal visible focusOn={alias.terms} onPress={onPress} />);
    expect(accept()).toBeNull();
    rerender(<ContentModal visible focusOn={alias.policies} />);
    expect(accept()).toBeNull();
  });
});

describe('ContentModal document', () => {
  it('shows the stored document of the alias in the page and as its title', () => {
    const { store } = renderWithStore(<ContentModal visible focusOn={alias.terms} />);
    act(() => {
      // The document sits under the response's data key because getContent reads the data of the
      // stored slot, not the slot itself.
      store.dispatch({
        type: CONTENT_DONE,
        payload: { toSet: alias.terms, response: { data: { nombre: 'Términos', contenido: '<p>Reglas</p>' } } },
      });
    });
    expect(screen.getByText('Términos')).toBeTruthy();
    expect(webBody()).toContain('<p>Reglas</p>');
    expect(webBody()).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
  });

  // The caller's data replaces only the title and body. The accept button depends on the alias and
  // onPress, so it stays.
  it('prefers the caller document but keeps the alias own parts', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ContentModal
        visible
        focusOn={alias.policies}
        data={{ nombre: 'Compartir', contenido: 'x' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Compartir')).toBeTruthy();
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
  });

  // None of these aliases has a slot, so nothing is looked up and both fields get the fallback
  // text.
  it.each([['share'], [''], [alias.tips]])('shows "not configured" for the alias %p', (focusOn) => {
    expect(getContent(initialStateWith().content, focusOn)).toEqual({
      nombre: 'No configurado',
      contenido: 'No configurado',
    });
  });

  // Here the alias does have a slot, but its undefined value fails the record check and ends in
  // the same fallback.
  it('shows "not configured" for a slot without a document', () => {
    const content = { ...initialStateWith().content, reglasDelSorteo: undefined };
    expect(getContent(content, alias.reglasDelSorteo).nombre).toBe('No configurado');
  });

  it('opens the product site from the maker page and closes from the header and the back request', () => {
    const onClose = jest.fn();
    renderWithStore(<ContentModal visible focusOn={alias.orvek} onClose={onClose} />);
    fireEvent.press(screen.getByText('CONTÁCTENOS'));
    expect(openURL).toHaveBeenCalledWith(PRODUCT_SITE);
    fireEvent.press(screen.getByLabelText('Volver'));
    // The system's back request has no element to press, so the Modal's handler is called
    // directly. With the header press it makes the two closes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws the maker page question in a dark text colour on its white frame', () => {
    renderWithStore(<ContentModal visible focusOn={alias.orvek} />);
    const question = screen.getByText('¿CÓMO PUEDO IMPLEMENTARLO?');
    expect(StyleSheet.flatten(question.props.style).color).toBe('#000000');
  });

  it('writes the body style in the given colour', () => {
    expect(htmlStyle('#333333')).toBe('font-family: Roboto; padding: 16px; line-height: 140%; color:#333333');
  });
});
