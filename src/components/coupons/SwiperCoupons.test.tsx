/*
 * Draws the whole carousel with a store and drives it through the events a device would send: the
 * end of a swipe, presses, and the picture's load events. The page counter serves as the visible
 * sign of the current page, so most page checks read its text. Timer tests switch to fake timers
 * before drawing, and the hook after each test restores real timers and Spanish. The last group
 * checks the dot and read-more arithmetic directly, without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { I18n } from '../../core/i18n';
import type { CouponRecord } from '../../state/transaction';
import { WIDTH } from '../../styles/Metrics';
import { COUNTER_SHOWN_MS } from './NumberIndicator';
import { dotsFor } from './SwiperDots';
import { SwiperCoupons, type SwiperCouponsProps } from './SwiperCoupons';
import { needsReadMore } from './ReadModeText';

const coupon = (id: number): CouponRecord => ({
  id,
  nombre: `Cupón ${id}`,
  contenido: `Texto del cupón ${id}`,
  imagen: `https://img.example/${id}.png`,
  imagen_lq: `https://img.example/${id}-lq.png`,
});
const five = [1, 2, 3, 4, 5].map(coupon);

// Fake timers and the locale are global to the tests here, so one left changed would reach the
// next test.
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
});

/**
 * Each redraw starts again from the props given to draw, not from the previous redraw. A change
 * that should last, such as a shorter list, has to be passed again.
 */
function draw(props: Partial<SwiperCouponsProps> = {}) {
  const onPress = jest.fn();
  const onRefresh = jest.fn();
  const all = { data: five, showEmptyComponent: true, onPress, onRefresh, ...props };
  const view = renderWithStore(<SwiperCoupons {...all} />);
  const redraw = (more: Partial<SwiperCouponsProps>) => view.rerender(<SwiperCoupons {...all} {...more} />);
  return { ...view, onPress, onRefresh, redraw };
}
/**
 * Sends only the event that ends a swipe, with the offset where that page begins; pageAt turns it
 * back into the page number. Page 2 is the third coupon, since pages count from 0.
 */
const swipeTo = (page: number) =>
  act(() =>
    fireEvent(screen.getByTestId('coupon-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    }),
  );
/**
 * The query form returns null when the counter is hidden, where the get form would throw.
 */
const counter = () => screen.queryByTestId('coupon-counter');

describe('SwiperCoupons', () => {
  it('goes back to the first page when the number of coupons changes, and keeps it for the same number', () => {
    jest.useFakeTimers();
    const { redraw } = draw();
    swipeTo(2);
    expect(counter()).toHaveTextContent('3 / 5');
    // New records in a new array, but still five of them: the reset depends on the count alone, so
    // page 3 stays.
    redraw({ data: five.map((c) => ({ ...c })) });
    expect(counter()).toHaveTextContent('3 / 5');
    redraw({ data: five.slice(0, 4) });
    expect(counter()).toHaveTextContent('1 / 4');
    swipeTo(1);
    // The count is four before and after, so only resetIndex turning true can explain the return
    // to the first page.
    redraw({ data: five.slice(0, 4), resetIndex: true });
    expect(counter()).toHaveTextContent('1 / 4');
  });

  it('hides the counter 2 s after the last move', () => {
    // The counter starts its timer when it mounts, so the clock must be faked before drawing.
    jest.useFakeTimers();
    draw();
    act(() => jest.advanceTimersByTime(COUNTER_SHOWN_MS - 1));
    expect(counter()).toHaveTextContent('1 / 5');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBeNull();
    // The second swipe comes 1500 ms after the first and restarts the wait. After another 1500 ms
    // the counter is still up, though 3000 ms have passed since the first swipe; the last 500 ms
    // complete its two seconds.
    swipeTo(2);
    act(() => jest.advanceTimersByTime(1500));
    swipeTo(3);
    act(() => jest.advanceTimersByTime(1500));
    expect(counter()).toHaveTextContent('4 / 5');
    act(() => jest.advanceTimersByTime(500));
    expect(counter()).toBeNull();
  });

  it('hands the pressed page its coupon record whole', () => {
    // One coupon gives one button, as getByRole throws when several match.
    const { onPress } = draw({ data: [coupon(7)] });
    fireEvent.press(screen.getByRole('button', { name: /obtener cupón/i }));
    expect(onPress).toHaveBeenCalledWith(coupon(7));
  });

  it('drops the preview once the picture has ended loading, even when it failed', () => {
    draw({ data: [coupon(1)] });
    expect(screen.getByTestId('coupon-preview')).toBeTruthy();
    const picture = screen.getByTestId('coupon-image-picture');
    // CouponImage reacts only to the end of loading, so the error by itself leaves the preview;
    // the event after it removes it.
    fireEvent(picture, 'error', { nativeEvent: { error: 'broken' } });
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('coupon-preview')).toBeNull();
  });

  it.each([
    ['es', false, null],
    ['es', true, 'INACTIVOS POR AHORA'],
    ['en', true, 'INACTIVE FOR NOW'],
  ])('in %s with no coupons and showEmptyComponent %p shows %p', (locale, showEmptyComponent, text) => {
    // The locale is set before drawing so that the texts are looked up in it from the first draw.
    I18n.setLocale(locale);
    const { onRefresh } = draw({ data: [], showEmptyComponent });
    // A null text stands for the loading state, which has a spinner and no reload button to press.
    if (text === null) {
      expect(screen.getByRole('progressbar')).toBeTruthy();
      return;
    }
    // A string is matched with its case, so this also checks that the message, registered in mixed
    // case, is drawn in capitals.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: locale === 'es' ? /recargar/i : /reload/i }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens the whole text from "Leer más" and closes it again', () => {
    draw({ data: [coupon(1)] });
    fireEvent.press(screen.getByRole('button', { name: 'Leer más' }));
    // The cut copy stays under the opened one, so two copies mean open and one means closed.
    expect(screen.getAllByText('Texto del cupón 1')).toHaveLength(2);
    // The glyph and the text under the whole text both close it.
    const [glyph, text] = screen.getAllByRole('button', { name: 'Cerrar' });
    fireEvent.press(text);
    expect(screen.getAllByText('Texto del cupón 1')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Leer más' }));
    fireEvent.press(glyph);
    expect(screen.getAllByText('Texto del cupón 1')).toHaveLength(1);
  });
});

describe('the carousel parts', () => {
  it.each([
    [1, 0, ['8*']],
    [4, 3, ['8', '8', '8', '8*']],
    [5, 0, ['8*', '8', '8', '8', '6']],
    [8, 4, ['4', '6', '8', '8*', '8', '8', '6']],
    [9, 4, ['4', '6', '8', '8*', '8', '8', '6', '4']],
    [8, 7, ['4', '6', '8', '8', '8', '8*']],
    [0, 0, []],
  ])('%p pages on page %p draw the dots %p', (length, current, expected) => {
    // Each dot is written as its size, with a star on the current one. For 9 pages on page 4 the
    // full dots are pages 3 to 6, pages 2 and 7 get size 6, and pages 1 and 8 size 4.
    expect(dotsFor(length, current).map((d) => `${d.size}${d.active ? '*' : ''}`)).toEqual(expected);
  });

  it.each([
    [0, 0, true],
    [100, 120, true],
    [100, 133, false],
  ])('a text of %p in a box of %p shows the read-more link: %p', (text, box, shown) => {
    // A text of 100 needs a box above 132 to lose the link, hence 120 and 133 on either side. The
    // zeros are the state before any layout.
    expect(needsReadMore(text, box)).toBe(shown);
  });
});
