// The account forms name every control in both languages (the fields, the submit button, the code
// link), and every credential field tells password managers what it holds.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { Auth } from '../../core';
import { I18n } from '../../core/i18n';
import { ModalManager } from '../../core/modal';
import { ConfirmationCode } from './ConfirmationCode';
import { RecoverPassword } from './RecoverPassword';
import { ResetPassword } from './ResetPassword';

/**
 * Read before any test changes the language, which is shared by the whole module, and put back
 * after each test.
 */
const locale = I18n.getLocale();
beforeEach(() => {
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale(locale);
});

/**
 * The names a screen must show in one language; fields are written without the asterisk that marks
 * them as required.
 */
type Names = { fields: string[]; buttons: string[]; links: string[] };
/**
 * The pending account is what the confirmation screen works from; it is seeded for every screen so
 * that one helper serves them all.
 */
const draw = (Screen: ComponentType, name: string, params?: object) =>
  renderWithStore(<Screen />, {
    route: { name, params },
    state: { auth: { needToConfirm: { email: 'ana@example.com' } } as never },
  });

/**
 * A field is looked up with its asterisk, so 'Code' has to be labelled 'Code *'. Links are matched
 * by a part of their name, buttons by the whole of it.
 */
async function expectNames({ fields, buttons, links }: Names) {
  for (const field of fields) expect(screen.getByLabelText(`${field} *`)).toBeTruthy();
  for (const button of buttons) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  for (const link of links) expect(screen.getByRole('link', { name: new RegExp(link) })).toBeTruthy();
}

/**
 * Takes the recovery screen from its address step to its code step. The pattern for the label
 * works in both languages, but needs a single required field on the screen, since the query fails
 * on several.
 */
const recoverCode = async () => {
  jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
  fireEvent.changeText(screen.getByLabelText(/\*$/), 'ana@example.com');
  fireEvent.press(screen.getByRole('button', { name: /^(RECUPERAR|RECOVER)$/ }));
  await waitFor(() => expect(Auth.recoverPassword).toHaveBeenCalled());
  // In the second language the spy still holds the call of the first round, so the wait above
  // passes at once; two required fields are the proof that the code step is drawn.
  await waitFor(() => expect(screen.getAllByLabelText(/\*$/)).toHaveLength(2));
};

/**
 * Each row holds the case name, the screen, its route name and parameters, the steps that reach
 * the state to check (null when it is the first one drawn), then the Spanish and the English
 * names.
 */
const cases: [string, ComponentType, string, object | undefined, (() => Promise<void>) | null, Names, Names][] = [
  [
    'recovery, address step',
    RecoverPassword as ComponentType,
    'recoverPassword',
    undefined,
    null,
    { fields: ['Correo'], buttons: ['RECUPERAR'], links: [] },
    { fields: ['Email'], buttons: ['RECOVER'], links: [] },
  ],
  [
    'recovery, code step',
    RecoverPassword as ComponentType,
    'recoverPassword',
    undefined,
    recoverCode,
    { fields: ['Código', 'Contraseña'], buttons: ['ACTUALIZAR CONTRASEÑA'], links: ['Obtener código'] },
    { fields: ['Code', 'Password'], buttons: ['UPDATE PASSWORD'], links: ['Get code'] },
  ],
  [
    'reset',
    ResetPassword as ComponentType,
    '_authResetPassword',
    { data: { username: 'ana@example.com' } },
    null,
    { fields: ['Código', 'Contraseña'], buttons: ['ACTUALIZAR CONTRASEÑA'], links: ['Obtener código'] },
    { fields: ['Code', 'Password'], buttons: ['UPDATE PASSWORD'], links: ['Get code'] },
  ],
  [
    'confirmation',
    ConfirmationCode as ComponentType,
    'confirmationCode',
    undefined,
    null,
    { fields: ['Código'], buttons: ['VERIFICAR CÓDIGO'], links: ['Obtener código'] },
    { fields: ['Code'], buttons: ['VERIFY CODE'], links: ['Get code'] },
  ],
];

it.each(cases)('%s', async (_name, Screen, route, params, reach, spanish, english) => {
  for (const [language, names] of [
    ['es', spanish],
    ['en', english],
  ] as const) {
    // The language is set before drawing, so that the texts looked up while rendering come out in
    // it.
    I18n.setLocale(language);
    const view = draw(Screen, route, params);
    if (reach) await reach();
    await expectNames(names);
    // Each language gets a fresh screen: the recovery has moved on to its code step by now and the
    // next round must start at the address.
    view.unmount();
  }
});

// Each credential field's autocomplete hint, by field name: a code taken for a user name would be saved.
const hints: Record<string, Record<string, string>> = {
  'recovery, address step': { username: 'username' },
  'recovery, code step': { code: 'one-time-code', password: 'new-password' },
  reset: { code: 'one-time-code', password: 'new-password' },
  confirmation: { code: 'one-time-code' },
};

// Looks the hints up by case name, so a new row in the cases needs an entry under the same name;
// without one, listing its fields throws. The language does not matter here, as fields are found
// by test id.
it.each(cases)('%s: autocomplete hints', async (name, Screen, route, params, reach) => {
  draw(Screen, route, params);
  if (reach) await reach();
  const shown = Object.fromEntries(
    Object.keys(hints[name]).map((field) => [field, screen.getByTestId(`input-${field}`).props.autoComplete]),
  );
  expect(shown).toEqual(hints[name]);
});
