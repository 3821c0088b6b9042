/*
 * Checks the stamps card at two levels: the pure functions that lay out the places and mark the
 * earned ones, then the rendered card. The layout tables pin exact rows, and the render cases
 * count stamps through their test IDs and read texts and spoken labels. Palette and locale are
 * varied in cases of their own, one through the store's state and the other through the shared
 * `I18n` object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { IconButton } from '../buttons/IconButton';
import { AsyncImage } from '../media/AsyncImage';
import { Palette } from '../../styles/Palette';
import { earnedPlaces, stampRows, StampsCardPlan } from './StampsCardPlan';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

describe('stamp rows', () => {
  // Odd sizes fill rows of five and leave the rest for last: 11 gives 5, 5, 1. Even sizes from 6
  // split in half, so 14 gives 7, 7, while 4 stays in one row although its half is 2. Zero,
  // negative and NaN sizes give no rows.
  it.each([
    [10, [5, 5]],
    [7, [5, 2]],
    [9, [5, 4]],
    [11, [5, 5, 1]],
    [14, [7, 7]],
    [20, [10, 10]],
    [16, [8, 8]],
    [8, [4, 4]],
    [15, [5, 5, 5]],
    [5, [5]],
    [4, [4]],
    [2, [2]],
    [1, [1]],
    [3, [3]],
    [6, [3, 3]],
    [0, []],
    [-4, []],
    [Number.NaN, []],
  ])('top %p → %j', (top, rows) => {
    expect(stampRows(top)).toEqual(rows);
  });

  it('earned places follow the balance in reading order; more than top fills the card', () => {
    expect(earnedPlaces(10, 3)).toEqual([
      [true, true, true, false, false],
      [false, false, false, false, false],
    ]);
    // The count of places runs on from one row to the next: with 6 held, five fill the first row
    // and the sixth opens the second.
    expect(earnedPlaces(7, 6)).toEqual([
      [true, true, true, true, true],
      [true, false],
    ]);
    // Holding 9 on a card of 4 marks all four places and adds none. A balance of zero or below
    // marks nothing.
    expect(earnedPlaces(4, 9).flat().every(Boolean)).toBe(true);
    expect(earnedPlaces(6, 0).flat().some(Boolean)).toBe(false);
    expect(earnedPlaces(6, -2).flat().some(Boolean)).toBe(false);
  });
});

describe('stamps card', () => {
  // The anchored pattern picks out single stamps and leaves out `stamps-row` and `stamps-beyond`,
  // whose IDs begin alike.
  const stampIds = () => screen.queryAllByTestId(/^stamp-(on|off)$/).map((node) => node.props.testID);

  it('draws the rows with glyph stamps in the stamp colours when no picture is given', () => {
    renderWithStore(<StampsCardPlan top={7} stamps={6} icons={{ active: null, inactive: null }} />);
    expect(screen.getAllByTestId('stamps-row')).toHaveLength(2);
    expect(stampIds()).toEqual(['stamp-on', 'stamp-on', 'stamp-on', 'stamp-on', 'stamp-on', 'stamp-on', 'stamp-off']);
    const buttons = screen.UNSAFE_getAllByType(IconButton);
    expect(buttons).toHaveLength(7);
    expect(buttons[0].props).toMatchObject({ name: 'Sello', size: 22 });
    // The first stamp is earned and the seventh is pending, so their backgrounds must differ. The
    // colours themselves are left open.
    expect(buttons[0].props.backgroundColor).not.toEqual(buttons[6].props.backgroundColor);
    expect(screen.getByLabelText('6 de 7 sellos')).toBeTruthy();
  });

  // The choice between picture and glyph is made per stamp: of four places, the one earned uses
  // the active picture and the three pending ones fall back to glyphs.
  it('a plan with only an active picture shows earned stamps as pictures, the others as glyphs', () => {
    renderWithStore(
      <StampsCardPlan top={4} stamps={1} icons={{ active: 'https://cdn.test/on.png', inactive: null }} />,
    );
    const pictures = screen.UNSAFE_getAllByType(AsyncImage);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({
      source: 'https://cdn.test/on.png',
      preview: 'https://cdn.test/on.png',
      hasSpinner: false,
    });
    expect(screen.UNSAFE_getAllByType(IconButton)).toHaveLength(3);
  });

  // Both `stamps` and `top` default to 1, which makes a full card of one place.
  it('with nothing given: one place, earned', () => {
    renderWithStore(<StampsCardPlan />);
    expect(stampIds()).toEqual(['stamp-on']);
  });

  // A balance of 3 is passed on purpose: without places no stamp is drawn, yet the texts and both
  // buttons remain.
  it('top 0: only the title, the message and the two buttons, which run their actions', () => {
    const accumulate = jest.fn();
    const redeem = jest.fn();
    renderWithStore(<StampsCardPlan top={0} stamps={3} accumulationAction={accumulate} redeemAction={redeem} />);
    expect(stampIds()).toEqual([]);
    expect(screen.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeTruthy();
    expect(screen.getByText('Completa tu tarjeta para más premios')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ACUMULAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(accumulate).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledTimes(1);
  });
});

test("the message is written in the palette's text colour for the surface it sits on", () => {
  // A dark surface with light text: white on a light surface was unreadable.
  const palette = new Palette({ surface: '#1b2a3a', onSurface: '#f0f0f0' });
  renderWithStore(<StampsCardPlan top={5} stamps={1} />, { state: { layout: { palette } } });
  expect(screen.getByText('Completa tu tarjeta para más premios')).toHaveStyle({ color: '#f0f0f0' });
});

// The line shows the whole stamps past the last place: 12 on a card of 10 leaves 2, and 11 leaves
// 1, which takes the singular. A card with no places shows no line, even with 3 stamps held.
it.each([
  [10, 12, 'Y 2 sellos más, fuera de la tarjeta'],
  [10, 11, 'Y 1 sello más, fuera de la tarjeta'],
  [10, 10, null],
  [10, 3, null],
  [0, 3, null],
])('a card of %p places and a balance of %p counts the stamps beyond it: %p', (top, stamps, line) => {
  renderWithStore(<StampsCardPlan top={top} stamps={stamps} />);
  if (line) expect(screen.getByTestId('stamps-beyond')).toHaveTextContent(line);
  else expect(screen.queryByTestId('stamps-beyond')).toBeNull();
});

test('in English: the card texts and the stamps summary', () => {
  const { I18n } = require('../../core/i18n');
  // The locale is shared by every test in the run of this module, so it is saved here and put back
  // in `finally`, even when an expectation throws. Otherwise later cases would look for Spanish
  // words in an English card.
  const before = I18n.getLocale();
  I18n.setLocale('en');
  try {
    renderWithStore(<StampsCardPlan top={7} stamps={6} />);
    expect(screen.getByText('FREQUENT CUSTOMER CARD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACCUMULATE' })).toBeTruthy();
    expect(screen.getByLabelText('6 of 7 stamps')).toBeTruthy();
  } finally {
    I18n.setLocale(before);
  }
});
