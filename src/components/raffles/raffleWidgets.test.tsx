/*
 * Renders the raffle list item and the raffle selector with a test store and checks the texts,
 * ticket pictures, colours and presses that result. One active raffle and a finished one derived
 * from it feed the cases, which then vary the locale, the plan flag or the share list. Cases that
 * switch the locale do so before rendering, and a hook puts Spanish back afterwards, so the order
 * of the cases does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore, type PartialRootState } from '../../../test/renderWithStore';
import { I18n } from '../../core/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { RaffleRecord } from '../../state/raffles';
import type { SplashState } from '../../state/splash';
import { pictures } from '../../styles/pictures';
import { FINISHED_COLOR, RaffleListItem, formatDate } from './RaffleListItem';
import { RafflesSelector } from './RafflesSelector';

const active: RaffleRecord = {
  id: 1,
  nombre: 'Gran sorteo',
  fecha_fin: '2099-12-31 23:59:59',
  icono: 'http://127.0.0.1/icon.png',
  logo_marca: 'http://127.0.0.1/brand.png',
};
/**
 * The two dates differ on purpose: the finished case expects February 28, which shows that
 * fecha_termina is the date written and not fecha_fin.
 */
const finished: RaffleRecord = { ...active, id: 2, fecha_fin: '2024-01-31', fecha_termina: '2024-02-28' };

/**
 * The cast lets a configuration with a single field stand where the full splash state is typed.
 */
const withPlan = (rafflesAccumulateBalance: number): PartialRootState => ({
  splash: { configuration: { rafflesAccumulateBalance } } as unknown as Partial<SplashState>,
});

// Without this reset an English case would leave its locale to the next one, and the mocked
// navigation would stay in place.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Styles may be nested arrays; flattening gives the colour that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The hidden elements are included so that the ticket drawing is found even when it is kept from
 * assistive technology.
 */
const backgroundOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.source;

describe('RaffleListItem', () => {
  it.each([
    ['es', '28 de febrero de 2024'],
    ['en', 'February 28, 2024'],
  ])('shows a finished raffle on the used ticket with its end date in red (%s)', (lang, date) => {
    I18n.setLocale(lang);
    renderWithStore(<RaffleListItem item={finished} />);

    expect(backgroundOf('ticket-finished')).toBe(pictures.inactiveTicket);
    expect(screen.getByTestId('raffle-item-date')).toHaveTextContent(date);
    expect(colorOf('raffle-item-date')).toBe(FINISHED_COLOR);
  });

  // This raffle has a fecha_fin but no fecha_termina, so the date shown is the planned end.
  it('shows an active raffle on the active ticket with its planned end, not in red', () => {
    renderWithStore(<RaffleListItem item={active} />);
    expect(backgroundOf('ticket-active')).toBe(pictures.activeTicket);
    expect(screen.getByTestId('raffle-item-date')).toHaveTextContent('31 de diciembre de 2099');
    expect(colorOf('raffle-item-date')).not.toBe(FINISHED_COLOR);
  });

  it.each([
    ['es', [{ consecutivo: 'A1' }], '1 acción electrónica'],
    ['es', [], '0 acciones electrónicas'],
    ['es', [{}, {}, {}], '3 acciones electrónicas'],
    ['en', [{}], '1 electronic share'],
    ['en', [], '0 electronic shares'],
  ])('in %s with %p shares reads %p', (lang, rifaAccion, line) => {
    I18n.setLocale(lang);
    renderWithStore(<RaffleListItem item={{ ...active, rifaAccion }} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A missing list differs from an empty one, which reads "0 acciones electrónicas". The pattern
  // matches both the singular and the plural.
  it('shows no count line without a share list', () => {
    renderWithStore(<RaffleListItem item={active} />);
    expect(screen.queryByText(/acci/)).toBeNull();
  });

  // The flag works in reverse to what one may expect: 0 shows the icon and 1 takes it away.
  it.each([
    [0, true],
    [1, false],
  ])('with rafflesAccumulateBalance %p shows the icon: %p', (flag, shown) => {
    renderWithStore(<RaffleListItem item={active} />, { state: withPlan(flag) });
    expect(screen.queryByTestId('raffle-item-icon') !== null).toBe(shown);
  });

  it('calls onPress with its raffle', () => {
    const onPress = jest.fn();
    renderWithStore(<RaffleListItem item={active} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(active);
  });

  it('writes no date for a raffle without one, nor for a malformed one', () => {
    expect(formatDate(undefined)).toBe('');
    // Month 13 and day 40 must give an empty text, not roll over into a later date.
    expect(formatDate('2024-13-40')).toBe('');
  });
});

describe('RafflesSelector', () => {
  it('names the current raffle and leads to the raffles list', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<RafflesSelector />, { state: { raffles: { currentRaffle: active } } });
    expect(screen.getByText('Gran sorteo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gran sorteo' }));
    expect(navigate).toHaveBeenCalledWith('raffles');
  });

  it.each([
    ['es', 'Elegir un sorteo'],
    ['en', 'Choose a giveaway'],
  ])('without a current raffle shows only its arrow, still named (%s)', (lang, name) => {
    I18n.setLocale(lang);
    renderWithStore(<RafflesSelector />);
    const bar = screen.getByRole('button', { name });
    // The pattern matches any text of at least one character, so the button's name has to come
    // from its label.
    expect(screen.queryByText(/./)).toBeNull();
    expect(bar).toBeTruthy();
  });

  it('takes the layout it is given over its own', () => {
    renderWithStore(<RafflesSelector containerProps={{ style: { width: 120 } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('raffles-selector').props.style).width).toBe(120);
  });
});
