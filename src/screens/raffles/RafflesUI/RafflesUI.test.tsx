/*
 * Renders the raffles list over a real store with the plan's raffle request stubbed, and checks
 * order, current raffle, empty and failed pages, and the back control. The usual path is to stub
 * the answer, draw, settle so that the load on mount reaches the store, and then read the screen
 * or the state. The stub must come before draw, because mounting starts the request at once. Spies
 * and locale are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { RaffleRecord } from '../../../state/raffles';
import { Swiper } from '../../../components/carousel/Swiper';
import { RafflesUI } from './RafflesUI';

// The failure tests reject the request, so the error path is replaced by a stub that resolves and
// shows nothing of its own.
jest.mock('../../../actions/errors', () => ({ emitError: jest.fn(async () => undefined) }));

/**
 * The id follows from orden, so raffle(3, 'Tercero') has id 30 and no two raffles in a list share
 * one.
 */
const raffle = (orden: number, nombre: string): RaffleRecord => ({
  id: orden * 10,
  orden,
  nombre,
  resumen: `Sobre ${nombre}`,
});
// The server's order is not the list's.
const SERVER = [raffle(3, 'Tercero'), raffle(1, 'Primero'), raffle(2, 'Segundo')];

const Screen = RafflesUI as unknown as (props: Partial<ScreenProps>) => React.JSX.Element;
/**
 * The options are spread last, so a test can preload the store through state while the route stays
 * the one named.
 */
const draw = (name = 'raffles', options = {}) => renderWithStore(<Screen />, { route: { name }, ...options });
/**
 * A text node's children may be one string or an array of pieces; both are flattened and joined
 * into one string to compare.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().filter(Boolean).join('');
/**
 * Lets the stubbed request's promise and the renders it causes finish; without it the expectations
 * would still see the loading page.
 */
const settle = () => act(async () => undefined);
const answer = (rifas: unknown) => jest.spyOn(Http.plan, 'getRaffles').mockResolvedValue({ data: { rifas } } as never);

afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

// The carousel's own chunk is here, as once the first screen is up.
beforeAll(() => Swiper.prefetch());

describe('RafflesUI', () => {
  it('lists the raffles by ascending orden and makes the server\u2019s first one current', async () => {
    answer(SERVER);
    const { store } = draw();
    await settle();
    // The matches come in tree order, so comparing the whole array checks the sorting and not just
    // the presence of the three names.
    expect(screen.getAllByText(/^(PRIMERO|SEGUNDO|TERCERO)$/).map(textOf)).toEqual(['PRIMERO', 'SEGUNDO', 'TERCERO']);
    // Sorting is for display only: the raffle made current is the first in the answer, with orden
    // 3, though it is the last page of the list.
    expect(store.getState().raffles.currentRaffle).toMatchObject({ nombre: 'Tercero' });
  });

  it('opens the pressed raffle\u2019s detail with that raffle, whatever was current', async () => {
    answer(SERVER);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = draw();
    await settle();
    // Index 1 is the second page in sorted order, "Segundo", which the answer holds last. An index
    // taken from the unsorted list would open "Primero" here.
    fireEvent.press(screen.getAllByRole('button', { name: 'MÁS INFORMACIÓN' })[1]);
    expect(store.getState().raffles.currentRaffle).toMatchObject({ nombre: 'Segundo' });
    expect(navigate).toHaveBeenCalledWith('raffleDetail', { data: expect.objectContaining({ nombre: 'Segundo' }) });
  });

  it.each([
    ['es', 'NO HAY SORTEOS ACTIVOS POR EL MOMENTO', 'RECARGAR'],
    ['en', 'NO ACTIVE GIVEAWAYS AT THE MOMENT', 'REFRESH'],
  ])('with no raffle shows the empty page and clears the current raffle (%s)', async (lang, message, refresh) => {
    I18n.setLocale(lang);
    const request = answer([]);
    const { store } = draw('raffles', { state: { raffles: { currentRaffle: raffle(9, 'Viejo') } } });
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The preloaded "Viejo" has to go: an empty answer leaves an empty object as the current
    // raffle, not null.
    expect(store.getState().raffles.currentRaffle).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: refresh }));
    await settle();
    // One request from the mount and one from the press.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner instead of the message while the first load runs', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    jest.spyOn(Http.plan, 'getRaffles').mockReturnValue(new Promise(() => undefined));
    draw();
    await settle();
    expect(screen.queryByText('NO HAY SORTEOS ACTIVOS POR EL MOMENTO')).toBeNull();
    expect(screen.queryByRole('button', { name: 'RECARGAR' })).toBeNull();
  });

  it('keeps the held list and the current raffle when a load fails', async () => {
    jest.spyOn(Http.plan, 'getRaffles').mockRejectedValue({ status: 500 });
    const held = { raffles: SERVER, currentRaffle: SERVER[1] };
    const { store } = draw('raffles', { state: { raffles: held } });
    await settle();
    // The list and the current raffle are unchanged, and the loading mark is off again, so a
    // failure does not leave the spinner running.
    expect(store.getState().raffles).toMatchObject({ ...held, loadingRaffles: false });
    expect(screen.getByText('PRIMERO')).toBeTruthy();
  });

  it.each([
    ['es', 'NO SE PUDIERON CARGAR LOS SORTEOS'],
    ['en', 'THE GIVEAWAYS COULD NOT BE LOADED'],
  ])(
    'says the raffles could not be loaded when a first load fails, and loads them on refresh (%s)',
    async (lang, message) => {
      I18n.setLocale(lang);
      // The first call, made on mount, rejects; later calls resolve, so the press on refresh gets
      // the raffles.
      const request = jest
        .spyOn(Http.plan, 'getRaffles')
        .mockRejectedValueOnce({ status: -2 })
        .mockResolvedValue({ data: { rifas: SERVER } } as never);
      draw();
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: lang === 'es' ? 'RECARGAR' : 'REFRESH' }));
      await settle();
      expect(request).toHaveBeenCalledTimes(2);
      expect(screen.getByText('PRIMERO')).toBeTruthy();
    },
  );

  it('after a failed load, an empty answer says there are no raffles', async () => {
    jest
      .spyOn(Http.plan, 'getRaffles')
      .mockRejectedValueOnce({ status: 404 })
      .mockResolvedValue({ data: { rifas: [] } } as never);
    draw();
    await settle();
    expect(screen.getByText('NO SE PUDIERON CARGAR LOS SORTEOS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RECARGAR' }));
    await settle();
    // The failure mark follows the latest load, so a successful but empty answer replaces the
    // failure message.
    expect(screen.getByText('NO HAY SORTEOS ACTIVOS POR EL MOMENTO')).toBeTruthy();
  });

  it.each([
    ['the route "raffles"', 'raffles', true],
    ['the tab "Rifas"', 'Rifas', false],
  ])('as %s shows a back control: %p', async (_case, name, back) => {
    answer(SERVER);
    draw(name);
    await settle();
    expect(screen.getByText('Sorteos Electrónicos')).toBeTruthy();
    // The query gives null when there is no control, so the comparison turns it into the boolean
    // of the table row.
    expect(screen.queryByLabelText('Volver') !== null).toBe(back);
  });
});
