/*
 * Drives the carousel through its two modes, wizard with a footer and tab with dots, and then its
 * badge, caption card, empty state and pictures. The carousel's chunk is loaded before the first
 * test, so a render shows the pages directly instead of the empty place. Swipes are played by
 * sending the list a scroll-end event, and time moves only when a test advances it. The expected
 * offsets count in pages 360 wide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { I18n } from '../../core/i18n';
import { AsyncImage } from '../media/AsyncImage';
import { SwiperBox } from '../carousel/SwiperBox';
import { Swiper, type SwiperItem } from './Swiper';

// Fixes the window size that the offsets 360 and 720 below depend on. The `require` sits inside
// the factory because Jest hoists this call above the imports.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * `extra` is spread last, so a test can blank or add one field and keep the rest.
 */
const item = (n: number, extra: Partial<SwiperItem> = {}): SwiperItem => ({
  imagen: `https://img.example/${n}.png`,
  imagen_lq: `https://img.example/${n}-lq.png`,
  nombre: `Anuncio ${n}`,
  contenido: `Texto ${n}`,
  ...extra,
});
const three = [item(1), item(2), item(3)];
/**
 * Each value differs, so a colour assertion shows which entry was used.
 */
const colors = { primary: '#102030', surface: '#ffffff', onSurface: '#222222', accent: '#ff8800' };

/**
 * Plays the end of a swipe at offset `x`; the list does not really scroll. `act` lets the
 * resulting state change reach the screen before the next check.
 */
const swipeTo = (x: number) =>
  act(() =>
    fireEvent(screen.getByTestId('swiper-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }),
  );

// The locale is shared by the whole module and one test below switches it to English, so it is set
// back before each test.
beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLocale('es');
});
afterEach(() => jest.useRealTimers());

// The carousel's own chunk is here, as once the first screen is up.
beforeAll(() => Swiper.prefetch());

describe('Swiper in wizard mode', () => {
  it('with one item shows no badge and no skip, and finishes with "CONTINUAR"', () => {
    const onPress = jest.fn();
    renderWithStore(<Swiper data={[item(1)]} colors={colors} onPress={onPress} />);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByText('SALTAR')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finishing must pass no arguments, not even the press event. The coupon button, by contrast,
    // passes its item.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('pages through three items with the next arrow, then calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<Swiper data={three} colors={colors} onPress={onPress} />);
    // Spied on the list instance, so the scroll commands can be checked without a real scroll.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-footer-next'));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-footer-next'));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // Two presses give 1 × 360 and 2 × 360. The list is read before the third press, which must
    // finish rather than scroll.
    expect(scroll.mock.calls).toEqual([[{ offset: 360, animated: true }], [{ offset: 720, animated: true }]]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-footer-next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finishing leaves the carousel on its last page; closing it is up to the owner.
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('skips from any page', () => {
    const onPress = jest.fn();
    renderWithStore(<Swiper data={three} onPress={onPress} />);
    // Moves to the second page first, so skipping is shown to work away from the start.
    swipeTo(360);
    fireEvent.press(screen.getByText('SALTAR'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('sets the page from the swipe offset and stays within the pages', () => {
    renderWithStore(<Swiper data={three} />);
    // 350 is a little short of one page of 360 yet counts as the second page.
    swipeTo(350);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // An offset before the start stays on the first page, and 5000, far beyond the last offset of
    // 720, stays on the third.
    swipeTo(-20);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    swipeTo(5000);
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('pages without bouncing, one window width each, with no pull-down', () => {
    renderWithStore(<Swiper data={three} />);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: false });
    // Page 2 starts at 2 × 360 = 720; the layout and the swipe arithmetic must use the same width.
    expect(list.getItemLayout(null, 2)).toEqual({ length: 360, offset: 720, index: 2 });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('Swiper page badge', () => {
  it('hides 1500 ms after mounting', () => {
    renderWithStore(<Swiper data={three} />);
    // Checks both sides of the limit: shown at 1499 ms, gone at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('1 / 3')).toBeNull();
  });

  it('after two page changes 1 s apart stays until 1500 ms after the second', () => {
    renderWithStore(<Swiper data={three} />);
    // Lets the badge from mounting disappear first, so what follows depends on the page changes
    // alone.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/ \/ 3/)).toBeNull();
    swipeTo(360);
    act(() => jest.advanceTimersByTime(1000));
    swipeTo(720);
    // The first change was 1000 ms before the second, so its timer would have hidden the badge 500
    // ms after the second. Being visible at 1499 ms shows that the second change restarted the
    // wait.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('3 / 3')).toBeNull();
  });
});

describe('Swiper in tab mode', () => {
  it('shows dots instead of the footer and reloads on pull-down', () => {
    const request = jest.fn();
    renderWithStore(<Swiper onTab data={three} colors={colors} request={request} />);
    expect(screen.queryByTestId('nav-footer-next')).toBeNull();
    // The pattern matches the current dot's id as well as the plain ones. The exact string
    // `indicator-dot` would find only two.
    expect(screen.getAllByTestId(/indicator-dot/)).toHaveLength(3);
    expect(screen.getByTestId('indicator-dot-current')).toHaveStyle({ backgroundColor: colors.accent });
    const refresh = screen.UNSAFE_getByType(RefreshControl).props;
    expect(refresh.refreshing).toBe(false);
    // The handler is called through the control's props, standing in for the pull gesture.
    act(() => refresh.onRefresh());
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper caption card', () => {
  it.each([
    ['plain', undefined, { title: 'Anuncio 1', text: 'Solo resumen' }],
    ['wall', 'wall', { title: 'Anuncio 1', text: '' }],
  ])('%s layout takes the text from contenido (resumen only on plain)', (_, imageType, expected) => {
    renderWithStore(
      <Swiper default imageType={imageType} data={[item(1, { contenido: '', resumen: 'Solo resumen' })]} />,
    );
    expect(screen.UNSAFE_getByType(SwiperBox).props.data).toEqual(expected);
  });

  it('hands the page item to onPress from the coupon button', () => {
    const onPress = jest.fn();
    renderWithStore(<Swiper isCoupon data={three} onPress={onPress} />);
    // Several pages may each draw this button; the first belongs to item 1, hence `three[0]`
    // below.
    fireEvent.press(screen.getAllByText('OBTENER CUPÓN')[0]);
    expect(onPress).toHaveBeenCalledWith(three[0]);
  });

  it('shows no card without default or isCoupon', () => {
    renderWithStore(<Swiper data={three} />);
    expect(screen.UNSAFE_queryAllByType(SwiperBox)).toHaveLength(0);
  });
});

describe('Swiper empty state', () => {
  // Each value sits in its own row array, because `it.each` spreads a row into arguments: `[[]]`
  // as a table row would otherwise lose the empty list.
  it.each([[undefined], [[]], [null]])('with data %p and no message flag shows only a spinner', (data) => {
    renderWithStore(<Swiper data={data} colors={colors} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(screen.queryByText('RECARGAR')).toBeNull();
  });

  it.each([
    ['es', 'INACTIVOS POR AHORA', 'RECARGAR'],
    ['en', 'INACTIVE FOR NOW', 'REFRESH'],
  ])('in %s shows %p and %p, which reloads', (locale, message, refresh) => {
    // Set before rendering, so the texts are looked up in the wanted language from the first draw.
    I18n.setLocale(locale);
    const request = jest.fn();
    // `showEmptyComponent` is what turns the spinner of the previous test into the message with
    // its button.
    renderWithStore(<Swiper data={[]} showEmptyComponent request={request} />);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: refresh }));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper pictures', () => {
  it('describes each picture by its title and loads the second page first', () => {
    renderWithStore(<Swiper data={three} />);
    expect(screen.getByRole('image', { name: 'Anuncio 1' })).toBeTruthy();
    // Read in page order: the second picture is `high`, while the first and third stay `normal`.
    const priorities = screen.UNSAFE_getAllByType(AsyncImage).map((image) => image.props.priority);
    expect(priorities).toEqual(['normal', 'high', 'normal']);
  });
});
