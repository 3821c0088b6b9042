/*
 * Renders the carousel's parts through `renderWithStore` and checks what shows and which callbacks
 * run. The test renderer does no layout, so the `layout` helper feeds heights to SwiperBox by
 * hand. The box's own texts are registered when its module loads, while the footer and the empty
 * screen are given keys registered here under `swiperTest`; the expected texts are Spanish in both
 * cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import { I18n } from '../../core/i18n';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Div } from '../primitives/Div';
import { Empty, Indicator, NavFooter, PopUpIndicator, SwiperBox } from './index';
import { ModalUI } from './ModalUI';
import { renderWithStore } from '../../../test/renderWithStore';

// Jest hoists this call above the imports, so the factory must load the kit with its own `require`
// instead of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

I18n.register('swiperTest', { es: { skip: 'Saltar', finish: 'Listo', empty: 'Nada aún', retry: 'Otra vez' } });

const layout = (node: Parameters<typeof fireEvent>[0], height: number) =>
  act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

const data = { title: 'Promo de verano', text: 'Dos por uno en toda la tienda.' };

describe('SwiperBox', () => {
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('with isCoupon %p and isPromotions %p shows %p buttons', (isCoupon, isPromotions, buttons) => {
    const onPress = jest.fn();
    renderWithStore(<SwiperBox data={data} isCoupon={isCoupon} isPromotions={isPromotions} onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(LoyaltyButton)).toHaveLength(buttons);
    if (buttons) {
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // Before any layout both heights are 0, and 0 + 28 >= 0 shows the link. An area of 200 with a
  // text of 40 gives 68 < 200, so the link goes, and the text may be at most 200 - 14 = 186 high.
  it('shows the more link until the text is known to fit, and cuts a long text', () => {
    renderWithStore(<SwiperBox data={data} />);
    expect(screen.getByText('Leer más')).toBeTruthy();
    // The area has no test id and is recognised by its `onLayout`; the column around it has none.
    const area = screen.UNSAFE_getAllByType(Div).find((div) => div.props.onLayout)!;
    layout(area, 200);
    layout(screen.getByText(data.text), 40);
    expect(screen.queryByText('Leer más')).toBeNull();
    expect(screen.getByText(data.text)).toHaveStyle({ maxHeight: 186 });

    // A text cut at its maximum height reports 186, and 186 + 28 = 214 >= 200 brings the link
    // back, so a cut text keeps its way to the full one.
    layout(screen.getByText(data.text), 186);
    expect(screen.getByText('Leer más')).toBeTruthy();
  });

  // While open, the box draws an empty view in place of its texts, so the single title found
  // belongs to the modal.
  it('opens the full text from the more link and hides its own texts meanwhile', () => {
    renderWithStore(<SwiperBox data={data} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByText('Leer más'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getAllByText(data.title)).toHaveLength(1);
    fireEvent.press(screen.getByText('Leer menos'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('ModalUI', () => {
  it('calls both closing paths with false', () => {
    const onClose = jest.fn();
    const onLessPress = jest.fn();
    renderWithStore(<ModalUI visible data={data} onClose={onClose} onLessPress={onLessPress} />);
    fireEvent.press(screen.getByTestId('swiper-modal-close'));
    fireEvent.press(screen.getByText('Leer menos'));
    // There is no back key to press here, so the request to close is raised by calling the prop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onLessPress.mock.calls).toEqual([[false], [false]]);
    expect(onClose.mock.calls).toEqual([[false]]);
  });
});

describe('Indicator and PopUpIndicator', () => {
  it('show nothing for a single page', () => {
    renderWithStore(
      <>
        <Indicator length={1} />
        <PopUpIndicator visible state={0} length={1} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draw a dot per page and the page number', () => {
    renderWithStore(
      <>
        <Indicator state={2} length={7} colors={{ active: 'red', inactive: 'gray', indicator: 'white' }} />
        <PopUpIndicator visible state={2} length={7} />
      </>,
    );
    // A string test id must match in full, so the current dot is not counted: 6 + 1 = 7 pages.
    // `state` is zero-based, hence "3 / 7" for 2.
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(6);
    expect(screen.getByTestId('indicator-dot-current')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('3 / 7')).toBeTruthy();
  });

  // Three pages, so the blank result comes from `hide` and `visible` and not from the single-page
  // rule.
  it('hide on request', () => {
    renderWithStore(
      <>
        <Indicator length={3} hide />
        <PopUpIndicator visible={false} length={3} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NavFooter', () => {
  const footer = (state: number, length: number) => {
    const onPressLeft = jest.fn();
    const onPressRigth = jest.fn();
    renderWithStore(
      <NavFooter
        state={state}
        length={length}
        skipTx="swiperTest.skip"
        finishTx="swiperTest.finish"
        onPressLeft={onPressLeft}
        onPressRigth={onPressRigth}
        colors={{ accent: 'orange' }}
      />,
    );
    return { onPressLeft, onPressRigth };
  };

  // The one button left calls `onPressLeft`, which the deck wires to its finish.
  it('with one page shows no skip and no dots, and finishes from the right', () => {
    const { onPressLeft } = footer(0, 1);
    expect(screen.queryByText('Saltar')).toBeNull();
    expect(screen.queryByTestId('indicator-dot')).toBeNull();
    fireEvent.press(screen.getByText('Listo'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('moves on from the next glyph, and leaves from it on the last page', () => {
    const first = footer(0, 3);
    fireEvent.press(screen.getByTestId('nav-footer-next'));
    expect(first.onPressRigth).toHaveBeenCalledTimes(1);
    expect(first.onPressLeft).not.toHaveBeenCalled();

    // Takes the first footer away, so the queries below can meet only the second.
    screen.unmount();
    const last = footer(2, 3);
    expect(screen.getByText('Saltar')).toBeTruthy();
    // The pattern matches `indicator-dot-current` too, so all three dots are counted.
    expect(screen.getAllByTestId(/indicator-dot/)).toHaveLength(3);
    expect(screen.getByTestId('indicator-dot-current')).toHaveStyle({ backgroundColor: 'orange' });
    fireEvent.press(screen.getByTestId('nav-footer-next'));
    expect(last.onPressLeft).toHaveBeenCalledTimes(1);
    expect(last.onPressRigth).not.toHaveBeenCalled();
  });

  it('shows nothing on a tab', () => {
    renderWithStore(<NavFooter onTab length={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Empty', () => {
  it('shows only a busy indicator while the first load runs', () => {
    renderWithStore(
      <Empty initialState={false} textTx="swiperTest.empty" refreshText="Otra vez" color={{ primary: '#123456' }} />,
    );
    expect(screen.getByTestId('empty-busy')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    expect(screen.UNSAFE_queryByType(LoyaltyIcon)).toBeNull();
    // Searched in capitals, the form in which the message is drawn; in its registered case it
    // would be absent either way.
    expect(screen.queryByText(/NADA/)).toBeNull();
    expect(screen.queryByRole('button', { name: /OTRA VEZ/ })).toBeNull();
  });

  // `text` is joined to the translation as it stands, so its leading blank makes the gap: 'Nada
  // aún' + ' hoy', shown in upper case.
  it('shows the glyph, the message in upper case and a refresh button', () => {
    const refresh = jest.fn();
    renderWithStore(
      <Empty initialState textTx="swiperTest.empty" text=" hoy" refresh={refresh} refreshTx="swiperTest.retry" />,
    );
    expect(screen.UNSAFE_getByType(LoyaltyIcon).props.name).toBe('Cupon_Diagonal');
    expect(screen.getByText('NADA AÚN HOY')).toBeTruthy();
    fireEvent.press(screen.getByText('OTRA VEZ'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
