/*
 * Fixes the geometry of the award tree and then the card drawn from it. The first group calls the
 * helpers directly and compares positions, reached awards, ring progress, message and font size.
 * The second mounts the card and reads the props handed to the ring and the icon buttons. Both use
 * a replaced window module whose size is reset after each case, since one case changes the width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { PlanHelper } from '../../helpers/PlanHelper';
import { resetTestWindow, testWindow } from '../../styles/window.testkit';
import { IconButton } from '../buttons/IconButton';
import { CircularProgress } from '../feedback/CircularProgress';
import { AwardsList } from './AwardsList';
import { amountFontSize, anchors, AwardsPlan, awardTree, scaleFactor } from './AwardsPlan';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// Replaces the animation player with a plain view that keeps its props. The modules are required
// inside the factory because jest lifts this call above the imports.
jest.mock('../feedback/LottiePlayer', () => ({
  LottiePlayer: (props: object) => require('react').createElement(require('react-native').View, props),
}));

/**
 * The costs ascend and the last one, 1000, is the full ring, so a balance of 450 stands at 0.45.
 * Names count from 1, so index 2 is "Premio 3".
 */
const COSTS = [0, 100, 250, 300, 600, 900, 1000];
const awards = COSTS.map((min_puntos, at) => ({ min_puntos, nombre: `Premio ${at + 1}` }));
/**
 * Each role has its own colour, so a colour found on an icon tells which palette entry it came
 * from.
 */
const palette = {
  primary: '#42464e',
  secondary: '#aa0000',
  onSecondary: '#00aa00',
  white: '#ffffff',
  secondaryDark: '#0000aa',
};

afterEach(resetTestWindow);

describe('award tree', () => {
  it('at width 360 puts the seven awards on the worked positions; 450 reaches the first four', () => {
    const tree = awardTree(awards, '450.00', 342);
    // Rounded to two decimals so that floating-point remainders do not break the exact comparison.
    const positions = tree.awards.map(({ x, y }) => [x, Number(y.toFixed(2))]);
    // The sixth award, cost 900, shows the arithmetic of the last segment: t = 900 / 1000 = 0.9, x
    // = 165 + 65 × 0.9 − 15 = 208.5 and y = 105 + 78 × 0.9 − 15 = 160.2.
    expect(positions).toEqual([
      [120, 183],
      [79, 156.8],
      [55, 80],
      [82, 39],
      [220, 56.75],
      [208.5, 160.2],
      [165, 183],
    ]);
    // The balance is given as text and compared as a number: 450 covers 0, 100, 250 and 300 but
    // not 600.
    expect(tree.awards.map((a) => a.reached)).toEqual([true, true, true, true, false, false, false]);
    expect(tree.progress).toBeCloseTo(0.45);
    expect(tree.messageKey).toBe('logged.awardsPlan.msgOK');
  });

  it('a balance at the top fills the ring, reaches every award and shows the other message', () => {
    const tree = awardTree(awards, 1000, 342);
    expect(tree.progress).toBe(1);
    expect(tree.awards.every((a) => a.reached)).toBe(true);
    expect(tree.messageKey).toBe('logged.awardsPlan.msg');
  });

  it('the last award costing 0: progress 1, every award reached at anchor A, no NaN', () => {
    // With a last cost of 0, dividing balance by cost would be 0 / 0, which is NaN. The expected
    // result is a full ring with both awards on the first anchor.
    const tree = awardTree([{ min_puntos: 0 }, { min_puntos: 0 }], 0, 342);
    expect(tree.progress).toBe(1);
    expect(tree.awards.map(({ x, y, reached }) => [x, y, reached])).toEqual([
      [120, 183, true],
      [120, 183, true],
    ]);
    expect(tree.messageKey).toBe('logged.awardsPlan.msg');
  });

  // The inner brackets are the argument list, so the first row passes an empty array as the
  // awards. The width is left out here.
  it.each([[[]], [null], [undefined]])('awards %p: progress 0, no icons, message msg, size 24', (list) => {
    expect(awardTree(list, 500)).toEqual({
      progress: 0,
      messageKey: 'logged.awardsPlan.msg',
      fontSize: 24,
      awards: [],
    });
  });

  it('an award dearer than the last one goes by the last segment with t above 1', () => {
    // The five empty places skip to the sixth award. Its cost of 1200 against a last cost of 1000
    // gives t = 1.2, so it lands beyond the end of the segment, at about 228 and 183.6, and is not
    // clamped.
    const [, , , , , positioned] = awardTree(
      [...awards.slice(0, 5), { min_puntos: 1200 }, { min_puntos: 1000 }],
      0,
      342,
    ).awards;
    expect(positioned.x).toBeCloseTo(165 + 65 * 1.2 - 15);
    expect(positioned.y).toBeCloseTo(105 + 78 * 1.2 - 15);
  });

  // The factor does not fall steadily with the width: 684 gives 0.4 but 720 gives 0.5 again, and
  // 800 gives 0.3 before 850 returns to 0.5. The rows therefore cannot be replaced by a smooth
  // formula, and 649 and 650 mark an exact limit.
  it.each([
    [342, 0.6],
    [649, 0.6],
    [650, 0.5],
    [684, 0.4],
    [720, 0.5],
    [800, 0.3],
    [850, 0.5],
    [900, 0.27],
  ])('panel width %p → factor %p', (width, factor) => {
    expect(scaleFactor(width)).toBe(factor);
  });

  it('on a window 720 wide the centre is 245', () => {
    // The window's width is set apart from the panel width passed in the call. The first anchor
    // lies 55 to the left of the centre, so 190 is expected.
    testWindow.width = 720;
    expect(anchors(1000, 684)[0].x).toBe(245 - 55);
  });

  // Up to three whole digits keep size 24, and each further digit takes one off: four give 23,
  // five 22, six 21. The decimals do not count, as '450.00' still gets 24.
  it.each([
    [0, 24],
    ['12.50', 24],
    ['450.00', 24],
    ['1234.00', 23],
    ['12345.00', 22],
    ['123456.00', 21],
  ])('amount %p → font size %p', (available, size) => {
    expect(amountFontSize(available)).toBe(size);
  });
});

describe('awards card', () => {
  // The ring animates on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the icons in their colours at their scaled places; a press names the award', () => {
    const getAward = jest.fn();
    renderWithStore(
      <AwardsPlan
        awards={awards}
        available="450.00"
        color={palette}
        coin={{ name: 'puntos', symbol: '$' }}
        getAward={getAward}
      />,
    );
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBeCloseTo(0.45);
    const icons = screen.UNSAFE_getAllByType(IconButton);
    expect(icons).toHaveLength(7);
    // With a balance of 450, icon 3 (cost 300) is reached and takes the secondary pair of colours,
    // while icon 4 (cost 600) is not and takes white with the dark one.
    expect(icons[3].props).toMatchObject({ backgroundColor: '#aa0000', fontColor: '#00aa00', name: 'DineroBig' });
    expect(icons[4].props).toMatchObject({ backgroundColor: '#ffffff', fontColor: '#0000aa' });
    // The same place as the second award in the tree case for panel width 342, so the card passes
    // the computed positions on unchanged.
    expect(StyleSheet.flatten(icons[1].props.style)).toMatchObject({ position: 'absolute', left: 79, top: 156.8 });
    // The label is the word "Premio", then the award's own name, then the reached mark, which is
    // why "Premio" appears twice.
    fireEvent.press(screen.getByRole('button', { name: 'Premio Premio 3, alcanzado' }));
    // The awards here carry no id, and the reported id of 2 is the position in the list.
    expect(getAward).toHaveBeenCalledWith({ id: 2, nombre: 'Premio 3' });
    expect(screen.getByText('Acumula y gana todos los premios')).toBeTruthy();
    expect(screen.getByText('puntos acumulados')).toBeTruthy();
    expect(screen.getByText('LISTA DE PREMIOS')).toBeTruthy();
  });

  it('the last award costing 0 draws a full ring without NaN positions', () => {
    renderWithStore(<AwardsPlan awards={[{ min_puntos: 0, nombre: 'Gratis' }]} available={0} color={palette} />);
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(1);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(IconButton).props.style);
    expect([style.left, style.top]).toEqual([120, 183]);
  });

  it('no awards: an empty ring, no icons, message msg', () => {
    // An empty list must not be mistaken for a last cost of 0: here the ring is empty, not full.
    renderWithStore(<AwardsPlan awards={[]} available={0} color={palette} />);
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(0);
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
    expect(screen.getByText('Suma compras y gana beneficios')).toBeTruthy();
  });

  it('levels with an empty level name title the card with UNDEFINED', () => {
    renderWithStore(<AwardsPlan awards={awards} available={0} hasLevels levelName="" color={palette} />);
    expect(screen.getByText('LISTA DE PREMIOS NIVEL UNDEFINED')).toBeTruthy();
  });

  it('a simple-awards build shows the award list, the buttons and the message, no ring', () => {
    const spy = jest.spyOn(PlanHelper, 'isSimpleAwardsPlan').mockReturnValue(true);
    const redeem = jest.fn();
    renderWithStore(<AwardsPlan awards={awards} available="450.00" color={palette} redeemAction={redeem} />);
    // The list receives the awards and the balance as they came, the latter still as text.
    expect(screen.UNSAFE_getByType(AwardsList).props).toMatchObject({ awards, points: '450.00' });
    expect(screen.UNSAFE_queryByType(CircularProgress)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Acumula y gana todos los premios')).toBeTruthy();
    // The hooks after each case restore the window and the timers but not spies, so this case puts
    // the plan check back itself.
    spy.mockRestore();
  });
});
