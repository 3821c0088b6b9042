// Seeded customers of the development backend. Passwords live here and in the server's memory only;
// the answers hand out user records, never a password.
import type { DevCustomer, DevState } from '../state';
import { DEMO_ASSETS } from '../../src/data/quorvaExports/shared';

// The demo client's asset address as the built-in plan names it (answers carry this backend's own).
const ASSETS = DEMO_ASSETS.replace(/\/$/, '');

/** Where an account stands, as only the server knows it. */
export type AccountStatus = 'confirmed' | 'unconfirmed' | 'passwordReset';

/** What the server keeps of an account beside its user record. */
export interface AccountRecord {
  status: AccountStatus;
  /** "apple" or "facebook" with the identifier that service gave the customer. */
  federated?: { type: string; id: string };
}

export interface SeedCustomer extends DevCustomer {
  account: AccountRecord;
}

const COSTA_RICA = { id: 1, nombre: 'Costa Rica', icono: `${ASSETS}/flags/cr.png` };
const PANAMA = { id: 2, nombre: 'Panamá', icono: `${ASSETS}/flags/pa.png` };

function user(
  id: number,
  nombre: string,
  apellidos: string,
  email: string,
  phone: { dialCode: string; value: string; iso2: string },
  extra: Record<string, unknown> = {},
) {
  const country = phone.iso2 === 'pa' ? PANAMA : COSTA_RICA;
  return {
    id,
    nombre,
    apellidos,
    email,
    telefono: `+${phone.dialCode}${phone.value}`,
    telefonoObj: phone,
    codigo: `QV${String(id).padStart(6, '0')}`,
    codigo_link: `https://example.com/club-demo/u/QV${String(id).padStart(6, '0')}`,
    imagen_perfil: `${ASSETS}/profiles/${id}.png`,
    identificacion: `1${String(id).padStart(8, '0')}`,
    id_tipo_identificacion: 1,
    fecha_nacimiento: '1990-04-12',
    id_genero: 1,
    email_verificado: 1,
    telefono_verificado: 1,
    medio_notificacion: 'email',
    acepta_notificaciones: true,
    federated_user: false,
    federated_type: null as string | null,
    pendiente_baja: false,
    camposCustom: [] as unknown[],
    donacion_automatica: 0,
    id_idioma: 'es',
    id_pais: country.id,
    pais: country,
    ...extra,
  };
}

/** The seeded accounts: confirmed customers in both countries, one awaiting confirmation, one whose password must be reset, one federated. */
export function seedCustomerList(): SeedCustomer[] {
  return [
    {
      password: 'Sellos-2024',
      user: user(1, 'Ana', 'Solano Mora', 'ana@example.com', { dialCode: '506', value: '88881111', iso2: 'cr' }),
      account: { status: 'confirmed' },
    },
    {
      password: 'Premios-2024',
      user: user(
        2,
        'Luis',
        'Pérez Rojas',
        'luis@example.com',
        { dialCode: '506', value: '88882222', iso2: 'cr' },
        {
          id_genero: 2,
          medio_notificacion: 'email,sms',
        },
      ),
      account: { status: 'confirmed' },
    },
    {
      password: 'Cashback-2024',
      user: user(
        3,
        'Marta',
        'Quirós Vega',
        'marta@example.com',
        { dialCode: '507', value: '66663333', iso2: 'pa' },
        {
          acepta_notificaciones: false,
          id_idioma: 'en',
        },
      ),
      account: { status: 'confirmed' },
    },
    {
      password: 'Pendiente-2024',
      user: user(
        4,
        'Pablo',
        'Castro Arias',
        'pablo@example.com',
        { dialCode: '506', value: '88884444', iso2: 'cr' },
        {
          email_verificado: 0,
          telefono_verificado: 0,
        },
      ),
      account: { status: 'unconfirmed' },
    },
    {
      password: 'Vieja-2019',
      user: user(5, 'Rosa', 'Jiménez Ulate', 'rosa@example.com', { dialCode: '506', value: '88885555', iso2: 'cr' }),
      account: { status: 'passwordReset' },
    },
    {
      // Federated accounts log in with their service's identifier, which the sign-up also sent as the password.
      password: 'apple-000006',
      user: user(
        6,
        'Carlos',
        'Mena Soto',
        'carlos@example.com',
        { dialCode: '506', value: '88886666', iso2: 'cr' },
        {
          federated_user: true,
          federated_type: 'apple',
        },
      ),
      account: { status: 'confirmed', federated: { type: 'apple', id: 'apple-000006' } },
    },
    {
      // Neither medium verified and no channel on: the start offers the channel activation.
      password: 'Canales-2024',
      user: user(
        7,
        'Elena',
        'Rojas Mora',
        'elena@example.com',
        { dialCode: '506', value: '88887777', iso2: 'cr' },
        { email_verificado: 0, telefono_verificado: 0, medio_notificacion: '' },
      ),
      account: { status: 'confirmed' },
    },
    {
      // An e-mail state the channel rules do not know (3) and a verified phone with WhatsApp on.
      password: 'Canales-2024',
      user: user(
        8,
        'Jorge',
        'Vargas Solís',
        'jorge@example.com',
        { dialCode: '506', value: '88888888', iso2: 'cr' },
        { email_verificado: 3, telefono_verificado: 1, medio_notificacion: 'whatsapp' },
      ),
      account: { status: 'confirmed' },
    },
  ];
}

const accounts = new WeakMap<DevState, Map<number, AccountRecord>>();

/** The server-side account record of a customer; a customer created without one counts as confirmed. */
export function accountOf(state: DevState, customerId: number): AccountRecord {
  let byId = accounts.get(state);
  if (!byId) {
    byId = new Map();
    accounts.set(state, byId);
  }
  let account = byId.get(customerId);
  if (!account) {
    account = { status: 'confirmed' };
    byId.set(customerId, account);
  }
  return account;
}

/** Adds a customer with its account record. */
export function addCustomer(state: DevState, customer: SeedCustomer): void {
  state.customers.set(customer.user.id, { password: customer.password, user: customer.user });
  Object.assign(accountOf(state, customer.user.id), customer.account);
}

/** Puts the seeded customers into a fresh state; called once when the server is created. */
export function seedCustomers(state: DevState): void {
  for (const customer of seedCustomerList()) addCustomer(state, customer);
}
