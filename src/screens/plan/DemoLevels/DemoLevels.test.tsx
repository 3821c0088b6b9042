/*
 * Renders the level screen for different plan types, with and without levels, and checks which
 * cards appear, when the levels are requested and how the benefit pop-up closes. A shared helper
 * builds the store state and the route's item, while the levels loader is mocked and the modal
 * manager spied on. The last block checks the text colour chosen for a level's background without
 * drawing a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { ModalManager } from '../../../core/modal';
import { DemoLevels } from './DemoLevels';
import { levelItemOf, type LevelRecord } from '../shared/planDetails';
import { wordsOn } from '../shared/Levels';

// The loader is tested with the start-up chain; here it reports done at once.
jest.mock('../../../actions', () => ({
  ...jest.requireActual('../../../actions'),
  loadLevels: jest.fn((_reader: unknown, done: () => void) => () => {
    // Reports the end before the promise is returned, so the caller sees the load as finished
    // within the same call.
    done();
    return Promise.resolve();
  }),
}));

/**
 * Gives the full default configuration, into which show() puts its own plan; replacing the
 * configuration with a bare plan would lose the other settings the screen reads.
 */
const initial = initialStateWith();

/**
 * The empty reglas list is there to prove that no rules heading is drawn. The range 100 to 500
 * feeds the figures in the first table of cases.
 */
const level = {
  id: 7,
  nombre: 'Oro',
  min_puntos: 100,
  max_puntos: 500,
  bonus_puntos: 50,
  color: '#aa8800',
  premio: { nombre: 'Taza', descripcion: 'Una taza' },
  beneficios: [{ id: 1, titulo: 'Envío gratis', texto: 'Sin costo' }],
  reglas: [],
};

/**
 * The plan type and hasLevels decide the layout together, historic feeds the level's progress, and
 * plan matters to the screen when hasLevels is 0.
 */
function show(planType: string, hasLevels: 0 | 1, historic: number | undefined, plan: Record<string, unknown> = {}) {
  const state = {
    splash: { planType, hasLevels, configuration: { ...initial.splash.configuration, plan } },
  } as unknown as PartialRootState;
  // The item is built by the function that computes the progress fields, so the figures checked
  // below come from real code and not from the fixture.
  const item = levelItemOf(level as unknown as Partial<LevelRecord>, historic);
  renderWithStore(<DemoLevels navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, {
    state,
    route: { name: 'demoLevels', params: { item } },
  });
}

let request: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so a request for the loading pop-up is recorded without opening
  // one.
  request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DemoLevels', () => {
  // With 50 points, 500 - 50 leaves 450 missing, but the label starts at the level's minimum and
  // reads 100 / 500. Unknown points count as a completed level: 0 missing and 500 / 500.
  it.each([
    // What is missing is counted from the viewer's points, and the label tells the same pair as the
    // plan details: the points over the level's top.
    { h: 50, missing: 'Faltan 450 sellos para completar este nivel', figure: ' 100 / 500' },
    { h: 300, missing: 'Faltan 200 sellos para completar este nivel', figure: ' 300 / 500' },
    { h: 500, missing: 'Faltan 0 sellos para completar este nivel', figure: ' 500 / 500' },
    { h: undefined, missing: 'Faltan 0 sellos para completar este nivel', figure: ' 500 / 500' },
  ])('a stamps plan with levels and H $h: "$missing", the prize, bonus and benefits', ({ h, missing, figure }) => {
    show('sellos', 1, h);
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('Bono por subir de nivel 50 sellos')).toBeTruthy();
    expect(screen.getByText('Premio')).toBeTruthy();
    expect(screen.getByText('Taza')).toBeTruthy();
    expect(screen.getByText('BENEFICIOS')).toBeTruthy();
    // The level's rules list is empty, so its heading must be absent too.
    expect(screen.queryByText('REGLAS')).toBeNull();
  });

  it('asks for the levels of a plan with levels only', () => {
    show('cashback', 0, 50);
    // Has to be checked before the second show(), because the spy keeps its calls for the whole
    // test.
    expect(request).not.toHaveBeenCalled();
    show('cashback', 1, 50);
    expect(request).toHaveBeenCalledWith('loading', 'SplashActions/loadLevels');
  });

  // The fixture level does carry a prize; it stays hidden because the prize card is tied to the
  // stamps plan with levels. The benefit shows that the rest of the level was drawn.
  it.each(['premios', 'cashback', 'floorCashback'])('%s with levels shows no prize card', (planType) => {
    show(planType, 1, 50);
    expect(screen.queryByText('Premio')).toBeNull();
    expect(screen.getByText('Envío gratis')).toBeTruthy();
  });

  // The route still carries a level item here. With hasLevels 0 the screen reads the plan instead,
  // so neither the benefits nor the missing stamps appear.
  it('a stamps plan without levels shows the accumulation table alone', () => {
    show('sellos', 0, 50, { stamps_range: [{ id: 1, min_monto: 3000, max_monto: 9999, cantidad: 2 }] });
    expect(screen.getByText('MONTO A FAVOR')).toBeTruthy();
    expect(screen.getByText('3000 - 9999')).toBeTruthy();
    expect(screen.queryByText('BENEFICIOS')).toBeNull();
    expect(screen.queryByText(/Faltan/)).toBeNull();
  });

  it('the benefit modal ignores the system back request and closes from its own button', () => {
    show('premios', 1, 50);
    fireEvent.press(screen.getByRole('button', { name: 'Envío gratis' }));
    expect(screen.getByText('Sin costo')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler that React Native runs for the Android back button. The text must still be
    // there afterwards.
    modal.props.onRequestClose();
    expect(screen.getByText('Sin costo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ENTENDIDO' }));
    expect(screen.queryByText('Sin costo')).toBeNull();
  });
});

describe('the bonus words on the level colour', () => {
  // Dark colours take white words and light ones black, with the three-digit form accepted. A
  // value that is no hex colour, such as 'plata' or undefined, falls back to black.
  it.each([
    ['#5E6B78', 'white'],
    ['#8A6A10', 'white'],
    ['#3E7475', 'white'],
    ['#f7d774', 'black'],
    ['#fff', 'black'],
    ['plata', 'black'],
    [undefined, 'black'],
  ])('on %p reads %p', (color, words) => {
    expect(wordsOn(color)).toBe(words);
  });
});
