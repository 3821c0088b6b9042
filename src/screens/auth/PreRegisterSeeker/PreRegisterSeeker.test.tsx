/*
 * Runs the seeker screen against a store with the two server calls replaced by spies, and checks
 * what is drawn, sent, alerted and handed on. A test first sets the spy's reply, then draws the
 * screen, types through searchFor and waits for the cards or the alert. Pressing a card leads to
 * alerts, which are read by task name and answered with pressAlertButton. Navigation is observed
 * through the doubles, and the record passed to the sign-up through heldPreRegistration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { forgetPreRegistration, heldPreRegistration } from '../../../actions/preRegistrationHandOff';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { alertsOf, pressAlertButton, withPreRegistrationDoubles } from '../shared/preRegistration.testkit';
import { PreRegisterSeeker } from './PreRegisterSeeker';
import { IMPOSSIBLE_TASK, INCORRECT_TASK, SEARCH_FAILED_TASK, SELECTED_TASK } from './usePreRegisterSeeker';

// Jest hoists this call above the imports, so the screen's own modules already receive the mock
// when they load.
jest.mock('../../../actions/errors');
// The factory is hoisted too, which is why it requires the library inside instead of using an
// imported name. It stays async so that callers await it, and phone checks run on the real number
// rules.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

const doubles = withPreRegistrationDoubles();
let search: jest.SpyInstance;
let check: jest.SpyInstance;

// The held record outlives a test, so it is cleared first; otherwise a later check for undefined
// could see the record of an earlier test. The spies get no reply here: a test that searches must
// set one.
beforeEach(() => {
  forgetPreRegistration();
  search = jest.spyOn(Http.usuarios, 'preRegistrations');
  check = jest.spyOn(Http.usuarios, 'validpreRegistration');
});
// The last tests switch to English, while the others look up Spanish labels.
afterEach(() => I18n.setLocale('es'));

/**
 * The masks expected below follow from these values: 88112233 shows as ****2233 and 109870654 as
 * ****0654. The empty imagen makes the card draw the icon instead of a photo.
 */
const LUCIA = {
  codigo: 'PR1001',
  nombre: 'Lucía',
  apellido: 'Vargas',
  email: 'lucia.vargas@example.com',
  telefono: '88112233',
  identificacion: '109870654',
  imagen: '',
};
const JORGE = { ...LUCIA, codigo: 'PR1002', nombre: 'Jorge', apellido: 'Quesada', email: 'jorge@example.com' };

/**
 * The cast drops the required props, because the route is passed through the options of
 * renderWithStore.
 */
const Screen = PreRegisterSeeker as unknown as () => React.JSX.Element;
const draw = (params?: object) => renderWithStore(<Screen />, { route: { name: 'preRegisterSeeker', params } });
const box = () => screen.getByLabelText('Buscar');
/**
 * Fires the submit without a blur, so SearchBy takes its forced path and would search even an
 * unchanged text.
 */
function searchFor(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
}
/**
 * The pattern matches part of the button's name, since the card is named by all the lines it
 * shows. getByRole throws when nothing matches.
 */
const cardOf = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

/**
 * A Promise runs its executor at once, so resolve is already assigned on return; this lets a test
 * choose the order in which replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the seeker', () => {
  it('opened from the sign-up with an e-mail: "Correo" marked, the address in the box, searched at once', async () => {
    search.mockResolvedValue({ data: [LUCIA] });
    draw({ preset: 1, entry: 'lucia.vargas@example.com' });
    expect(screen.getByRole('tab', { name: 'Correo', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Nombre', selected: false })).toBeTruthy();
    expect(box().props.defaultValue).toBe('lucia.vargas@example.com');
    expect(screen.getByText('Escriba el correo a buscar')).toBeTruthy();
    await waitFor(() => expect(cardOf('Lucía Vargas')).toBeTruthy());
    // Comparing the whole call list also proves that opening with an entry searched once, not
    // twice.
    expect(search.mock.calls).toEqual([[{ email: 'lucia.vargas@example.com' }]]);
  });

  it('a card shows masked contact hints only, never the full data', async () => {
    search.mockResolvedValue({ data: [LUCIA] });
    draw();
    searchFor('lucía');
    await waitFor(() => expect(screen.getByText('l***@e***.com')).toBeTruthy());
    expect(screen.getByText('****2233')).toBeTruthy();
    expect(screen.getByText('****0654')).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // The fragment 'vargas@' catches a mask that would leave the end of the mailbox name readable.
    for (const full of [LUCIA.email, LUCIA.telefono, LUCIA.identificacion, 'vargas@'])
      expect(drawn).not.toContain(full);
    expect(search).toHaveBeenCalledWith({ nombre: 'lucía' });
  });

  it('a segment pressed with nothing typed sends nothing; with a text, searches it under the new field', async () => {
    search.mockResolvedValue({ data: [] });
    draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Teléfono' }));
    expect(screen.getByRole('tab', { name: 'Teléfono', selected: true })).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    searchFor('8811');
    await waitFor(() => expect(screen.getByTestId('list-empty')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Nombre' }));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // The second search came from the segment press alone: it reused 8811 and changed the field
    // from telefono to nombre.
    expect(search.mock.calls).toEqual([[{ telefono: '8811' }], [{ nombre: '8811' }]]);
  });

  it('the reply to an older search never overwrites a newer one', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Replies are bound by call order: 'lucía' gets older and 'jorge' gets newer.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    draw();
    searchFor('lucía');
    searchFor('jorge');
    // The replies arrive in reverse, so the late one would replace Jorge if the screen took
    // whichever came last.
    await act(async () => newer.resolve({ data: [JORGE] }));
    await act(async () => older.resolve({ data: [LUCIA] }));
    expect(cardOf('Jorge Quesada')).toBeTruthy();
    expect(screen.queryByText('Lucía Vargas')).toBeNull();
  });

  it('a failed search says so and keeps the earlier results', async () => {
    search.mockResolvedValueOnce({ data: [LUCIA] }).mockRejectedValueOnce({ status: 503, httpError: { code: 503 } });
    draw();
    searchFor('lucía');
    await waitFor(() => expect(cardOf('Lucía Vargas')).toBeTruthy());
    searchFor('luc');
    await waitFor(() => expect(alertsOf(SEARCH_FAILED_TASK)).toHaveLength(1));
    const alert = alertsOf(SEARCH_FAILED_TASK)[0].params;
    expect([alert?.title, alert?.message]).toEqual(['¡Algo ha salido mal!', 'Por favor, inténtelo luego']);
    pressAlertButton(SEARCH_FAILED_TASK, 'OK');
    expect(cardOf('Lucía Vargas')).toBeTruthy();
    expect(screen.queryByText('Buscando...')).toBeNull();
  });

  it('opened on the user code: no segment marked, the code check searched, an unknown code an empty list', async () => {
    // A 404 from the code check means nobody has that code: it ends in an empty list and no
    // pop-up, unlike the 503 above.
    check.mockRejectedValueOnce({ status: 404 }).mockResolvedValueOnce({ data: LUCIA });
    draw({ preset: 3 });
    // Criterion 3 has no segment of its own, so none of the three tabs can match it.
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.getByText('Escriba el código a buscar')).toBeTruthy();
    searchFor('XX');
    await waitFor(() => expect(screen.getByTestId('list-empty')).toBeTruthy());
    expect(doubles.popUps).toEqual([]);
    searchFor('PR1001');
    fireEvent.press(await screen.findByRole('button', { name: /Lucía Vargas/ }));
    await waitFor(() => expect(alertsOf(SELECTED_TASK)).toHaveLength(1));
    pressAlertButton(SELECTED_TASK, 'Sincronizar');
    expect(check.mock.calls).toEqual([[{ codigo: 'XX' }], [{ codigo: 'PR1001' }]]);
    expect(search).not.toHaveBeenCalled();
    // A record found by its code opens an editable form; the one found by name below expects
    // isEditable false.
    expect(doubles.navigate).toHaveBeenCalledWith('register', {
      formMode: 'SignIn',
      isEditable: true,
      hasPreRegister: true,
    });
  });
});

describe('taking over a found record', () => {
  // A row overrides just the fields it names in LUCIA, so the alert can be traced to that change.
  // A bad value and a missing contact lead to different alerts.
  it.each<[string, object, string, string]>([
    ['an accented e-mail', { email: 'lucía@example.com' }, INCORRECT_TASK, 'Datos no válidos'],
    ['a phone that is no number of the country', { telefono: '12' }, INCORRECT_TASK, 'Datos no válidos'],
    ['neither e-mail nor phone', { email: '', telefono: '' }, IMPOSSIBLE_TASK, 'Sin información de contacto.'],
  ])('%s: its alert, nothing handed on', async (_case, change, task, title) => {
    search.mockResolvedValue({ data: [{ ...LUCIA, ...change }] });
    draw();
    searchFor('lucía');
    fireEvent.press(await screen.findByRole('button', { name: /Lucía Vargas/ }));
    await waitFor(() => expect(alertsOf(task)).toHaveLength(1));
    expect(alertsOf(task)[0].params?.title).toBe(title);
    pressAlertButton(task, 'OK');
    expect(alertsOf(SELECTED_TASK)).toHaveLength(0);
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(heldPreRegistration()).toBeUndefined();
  });

  it.each([
    ['Sincronizar', true],
    ['Cancelar', false],
  ])('a valid record offers to synchronise; "%s"', async (button, taken) => {
    search.mockResolvedValue({ data: [LUCIA] });
    draw();
    searchFor('lucía');
    fireEvent.press(await screen.findByRole('button', { name: /Lucía Vargas/ }));
    await waitFor(() => expect(alertsOf(SELECTED_TASK)).toHaveLength(1));
    const alert = alertsOf(SELECTED_TASK)[0].params;
    expect([alert?.title, alert?.message]).toEqual(['Crear cuenta', '¿Está seguro de sincronizar esta cuenta?']);
    expect(alert?.buttons?.map((b) => b.text)).toEqual(['Sincronizar', 'Cancelar']);
    pressAlertButton(SELECTED_TASK, button);
    // Cancelling must leave neither a navigation nor a held record behind.
    if (!taken) {
      expect(doubles.navigate).not.toHaveBeenCalled();
      expect(heldPreRegistration()).toBeUndefined();
      return;
    }
    expect(doubles.navigate).toHaveBeenCalledWith('register', {
      formMode: 'SignIn',
      isEditable: false,
      hasPreRegister: true,
    });
    // The original fields survive the hand-off; apellidos repeats apellido, and telefonoObj adds
    // the country and dialling code to the number.
    expect(heldPreRegistration()).toEqual({
      ...LUCIA,
      apellidos: 'Vargas',
      telefonoObj: { iso2: 'cr', dialCode: '506', value: '88112233' },
    });
  });
});

it.each([
  ['es', ['Nombre', 'Correo', 'Teléfono'], 'Seleccione un criterio de búsqueda', 'Buscar'],
  ['en', ['Name', 'Email', 'Phone'], 'Select your search criteria', 'Search'],
])('in %s the criteria are named tabs of a named row, one selected', (locale, tabs, row, boxName) => {
  // The locale is set before drawing because the labels are translated during render.
  I18n.setLocale(locale);
  draw();
  expect(screen.getByLabelText(row).props.accessibilityRole).toBe('tablist');
  // With no preset the screen starts on criterion 0, so the first tab alone is selected.
  expect(
    screen.getAllByRole('tab').map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected]),
  ).toEqual(tabs.map((name, index) => [name, index === 0]));
  expect(screen.getByLabelText(boxName)).toBeTruthy();
});
