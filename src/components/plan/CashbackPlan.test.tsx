/*
 * Checks the cashback card from its pure helpers up to the drawn views. The first block feeds
 * tables to the functions that pick the view and the font size, the second runs the balance check
 * against the storage double with the analytics event spied on, and the last draws the card and
 * presses its buttons. The outer hooks empty the storage and renew the spy before each test, so a
 * balance stored by one test can't look like a gain in the next. Drawn cards run the balance check
 * too, from an effect, which is why those tests await an empty act before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { resetStorageDouble } from '../../../test/doubles/storage';
import { Analytics } from '../../core/Analytics';
import { Storage, storageKeys } from '../../core/Storage';
import { PlanHelper } from '../../helpers/PlanHelper';
import { CircularProgress } from '../feedback/CircularProgress';
import { Cashback, CashbackPlan, cashbackFontSize, checkBalance, showsFloorView } from './CashbackPlan';

// Jest lifts these mock calls above the imports, so the factories have to require what they need
// instead of using imported names.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// A plain View takes the player's place and receives the same props, so no animation runs in these
// tests.
jest.mock('../feedback/LottiePlayer', () => ({
  LottiePlayer: (props: object) => require('react').createElement(require('react-native').View, props),
}));

const coin = { name: 'colones', symbol: '₡' };
/**
 * Precision 0 and a comma for thousands make 1000 read as 1,000. The symbol in the expected texts
 * comes from the coin above, which the card puts in front of the amount itself.
 */
const format = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%v' };
const palette = { primary: '#42464e', accent: '#ff8800' };

/**
 * Renewed for each test and restored afterwards. The mocked return value keeps the real event from
 * being logged.
 */
let earned: jest.SpyInstance;
beforeEach(async () => {
  await resetStorageDouble();
  earned = jest.spyOn(Analytics, 'logEarnVirtualCurrency').mockReturnValue(null);
});
afterEach(() => earned.mockRestore());

describe('view choice and sizes', () => {
  // The floor view needs a floor above 0 and a balance strictly below it. A balance equal to the
  // floor has reached it, and a floor of null, 0 or undefined counts as none.
  it.each([
    [400, 1000, true],
    [0, 1000, true],
    [1000, 1000, false],
    [1500, 1000, false],
    [400, null, false],
    [400, 0, false],
    [400, undefined, false],
  ])('balance %p, floor %p → floor view %p', (available, top, floor) => {
    expect(showsFloorView(available, top)).toBe(floor);
  });

  // The length counts every character of the number, the decimal point too: 1234.5 has six and
  // gets 15, the same as 123456. Seven give 12, eight give 11, and from nine on the size stays at
  // 16.
  it.each([
    [12345, 22],
    [1234.5, 15],
    [123456, 15],
    [1234567, 12],
    [12345678, 11],
    [123456789, 16],
    [1234567890, 16],
    [0, 22],
  ])('amount %p → font size %p', (available, size) => {
    expect(cashbackFontSize(available)).toBe(size);
  });
});

describe('balance check', () => {
  // Reads the balance back through the real Storage call, so the tests see what the next mount
  // would compare with.
  const stored = () => Storage.get(storageKeys.balance);

  it('stored 300, balance 450: one event with the whole balance and the coin symbol; 450 stored', async () => {
    await Storage.set(storageKeys.balance, 300);
    await checkBalance(450, '₡');
    expect(earned).toHaveBeenCalledTimes(1);
    expect(earned).toHaveBeenCalledWith({ value: 450, virtual_currency_name: '₡' });
    expect(await stored()).toBe(450);
  });

  // None of these is a gain: the balance stayed, fell or became 0, or the stored value was 0,
  // which reads the same as nothing stored. The new balance still replaces the old one in each
  // case.
  it.each([
    ['equal', 450, 450],
    ['lower', 500, 450],
    ['balance 0', 300, 0],
    ['stored 0', 0, 450],
  ])('%s: no event, the balance is stored', async (_case, before, now) => {
    await Storage.set(storageKeys.balance, before);
    await checkBalance(now, '₡');
    expect(earned).not.toHaveBeenCalled();
    expect(await stored()).toBe(now);
  });

  it('nothing stored: no event; the balance is stored', async () => {
    await checkBalance(450, '₡');
    expect(earned).not.toHaveBeenCalled();
    expect(await stored()).toBe(450);
  });

  // The event carries whole units: the fraction is cut off, not rounded, so 12.75 gives 12 and not
  // 13.
  it('12.75 above a stored 10 carries 12', async () => {
    await Storage.set(storageKeys.balance, 10);
    await checkBalance(12.75, '$');
    expect(earned).toHaveBeenCalledWith({ value: 12, virtual_currency_name: '$' });
  });

  it('a failed read counts as nothing stored', async () => {
    // Storage reports a failed read by resolving to false, not by rejecting. Only one read is
    // faked; the spy is restored before the balance is read back.
    const read = jest.spyOn(Storage, 'get').mockResolvedValueOnce(false);
    await checkBalance(450, '₡');
    expect(earned).not.toHaveBeenCalled();
    read.mockRestore();
    expect(await stored()).toBe(450);
  });

  it('runs once per mount with the first balance, not at later redraws', async () => {
    await Storage.set(storageKeys.balance, 300);
    const view = renderWithStore(<CashbackPlan available={450} top={null} coin={coin} moneyFormat={format} />);
    // Lets the mount effect finish its read, event and write before the new balance arrives.
    await act(async () => {});
    // The same mounted card gets 900. If the check ran again there would be a second event and 900
    // in storage; the card keeps to its first balance, so 450 stays.
    view.rerender(<CashbackPlan available={900} top={null} coin={coin} moneyFormat={format} />);
    await act(async () => {});
    expect(earned).toHaveBeenCalledTimes(1);
    expect(earned).toHaveBeenCalledWith({ value: 450, virtual_currency_name: '₡' });
    expect(await stored()).toBe(450);
    view.unmount();
  });
});

describe('cashback card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floor 1000, balance 400: floor view, ring at 0.4, 600 missing, only the accumulate button', async () => {
    const accumulate = jest.fn();
    renderWithStore(
      <CashbackPlan
        available={400}
        top={1000}
        coin={coin}
        moneyFormat={format}
        color={palette}
        accumulationAction={accumulate}
        redeemAction={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('cashback-floor')).toBeTruthy();
    // 400 of 1000 gives the ring 0.4; progress is a fraction, not a percentage.
    expect(screen.UNSAFE_getByType(CircularProgress).props).toMatchObject({ isCashBack: true, progress: 0.4 });
    expect(screen.getByText(' ₡400 / ₡1,000')).toBeTruthy();
    // The money's symbol once, no coin word after it.
    expect(screen.getByText('Faltan ₡600 para canjear su saldo')).toBeTruthy();
    expect(screen.getByText('PUNTOS ACUMULADOS')).toBeTruthy();
    expect(screen.getByText('Saldo disponible')).toBeTruthy();
    // Counting the buttons proves that the floor view offers nothing besides accumulate, whatever
    // another button might be labelled. The redeem action is passed in above and still has no
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ACUMULAR' }));
    expect(accumulate).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'CANJEAR' })).toBeNull();
  });

  it('a floor view with levels reads the accumulated label', async () => {
    renderWithStore(<CashbackPlan available={0} top={1000} hasLevels coin={coin} moneyFormat={format} />);
    await act(async () => {});
    expect(screen.getByText('Saldo acumulado')).toBeTruthy();
    expect(screen.getByText('Faltan ₡1,000 para canjear su saldo')).toBeTruthy();
  });

  // Three ways to the plain view: a floor already reached at 1000 of 1000, a floor of null and a
  // floor of 0.
  it.each([[1000], [null], [0]])('floor %p with balance 1000: plain view with both buttons', async (top) => {
    const redeem = jest.fn();
    renderWithStore(<CashbackPlan available={1000} top={top} coin={coin} moneyFormat={format} redeemAction={redeem} />);
    await act(async () => {});
    expect(screen.getByTestId('cashback-plain')).toBeTruthy();
    expect(screen.getByText('SALDO DISPONIBLE')).toBeTruthy();
    expect(screen.getByText('₡ 1,000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACUMULAR' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  it('an empty plan coin name reads N/A on the floor view; the missing amount keeps it as it is', async () => {
    // The floor view takes the coin's name from PlanHelper and not from the coin prop, so the spy
    // has to stand there to change it.
    const name = jest.spyOn(PlanHelper, 'getCoinName').mockReturnValue('');
    renderWithStore(<CashbackPlan available={400} top={1000} coin={coin} moneyFormat={format} />);
    await act(async () => {});
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Faltan ₡600 para canjear su saldo')).toBeTruthy();
    name.mockRestore();
  });

  it('wallet mode shows only the picture in the plain circle', () => {
    // Passing wallet directly makes the test independent of the build's own setting, which is only
    // the default.
    renderWithStore(<Cashback available={10} coin={coin} fontSize={22} wallet />);
    expect(screen.getByLabelText('Billetera')).toBeTruthy();
    expect(screen.queryByText('Saldo acumulado')).toBeNull();
    expect(screen.queryByText('₡ 10')).toBeNull();
  });
});
