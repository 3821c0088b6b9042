// Customers the plan registered before the app: the look-up by e-mail, name or phone that the
// sign-up forms and the seeker use, and the check of a user code. A record whose e-mail has since
// become an account is no longer offered.
import type { FastifyInstance } from 'fastify';
import type { DevState } from '../state';
import { queryOf } from './request';
import { DEMO_ASSETS } from '../../src/data/quorvaExports/shared';

export interface PreRegistrationRecord {
  codigo: string;
  nombre: string;
  apellido: string;
  email: string;
  /** Without the dial code. */
  telefono: string;
  id_genero: number;
  direccion: string;
  fecha_nacimiento: string;
  identificacion: string;
  /** The type of the identification, as the sign-up's types list numbers them (1: Cédula Física). */
  id_tipo_identificacion: number;
  imagen: string;
}

const IMAGES = `${DEMO_ASSETS}profiles`;

export function seedPreRegistrations(): PreRegistrationRecord[] {
  return [
    {
      codigo: 'PR1001',
      nombre: 'Lucía',
      apellido: 'Vargas',
      email: 'lucia.vargas@example.com',
      telefono: '88112233',
      id_genero: 2,
      direccion: 'San José, Escazú',
      fecha_nacimiento: '1988-09-21',
      identificacion: '109870654',
      id_tipo_identificacion: 1,
      imagen: `${IMAGES}/pr1001.png`,
    },
    {
      codigo: 'PR1002',
      nombre: 'Jorge',
      apellido: 'Quesada',
      email: 'jorge.quesada@example.com',
      telefono: '87004455',
      id_genero: 1,
      direccion: 'Heredia, Centro',
      fecha_nacimiento: '1975-01-30',
      identificacion: '204560789',
      id_tipo_identificacion: 1,
      imagen: `${IMAGES}/pr1002.png`,
    },
    // One record for each way the sign-up can be reached, or not.
    {
      codigo: 'PR1003',
      nombre: 'Marta',
      apellido: 'Solano',
      email: 'marta.solano@example.com',
      telefono: '',
      id_genero: 2,
      direccion: 'Cartago, Centro',
      fecha_nacimiento: '1992-04-11',
      identificacion: '301230456',
      id_tipo_identificacion: 1,
      imagen: '',
    },
    {
      codigo: 'PR1004',
      nombre: 'Carlos',
      apellido: 'Rojas',
      email: '',
      telefono: '86007788',
      id_genero: 1,
      direccion: 'Alajuela, Centro',
      fecha_nacimiento: '1980-12-02',
      identificacion: '207890123',
      id_tipo_identificacion: 1,
      imagen: '',
    },
    {
      codigo: 'PR1005',
      nombre: 'Elena',
      apellido: 'Mora',
      email: '',
      telefono: '',
      id_genero: 2,
      direccion: 'Limón, Centro',
      fecha_nacimiento: '1969-07-15',
      identificacion: '701110222',
      id_tipo_identificacion: 1,
      imagen: '',
    },
    {
      codigo: 'PR1006',
      nombre: 'Raúl',
      apellido: 'Jiménez',
      email: 'raúl.jimenez@example.com',
      telefono: '83334455',
      id_genero: 1,
      direccion: 'Puntarenas, Centro',
      fecha_nacimiento: '1985-03-28',
      identificacion: '601450987',
      id_tipo_identificacion: 1,
      imagen: '',
    },
  ];
}

const records = new WeakMap<DevState, PreRegistrationRecord[]>();

export function preRegistrationsOf(state: DevState): PreRegistrationRecord[] {
  let list = records.get(state);
  if (!list) {
    list = seedPreRegistrations();
    records.set(state, list);
  }
  return list;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const digits = (value: string): string => value.replace(/[^0-9]/g, '');

/** The records still waiting for their account (one without an e-mail waits until its code is used). */
function waiting(state: DevState): PreRegistrationRecord[] {
  const taken = new Set([...state.customers.values()].map((c) => c.user.email.toLowerCase()));
  return preRegistrationsOf(state).filter((record) => !record.email || !taken.has(record.email.toLowerCase()));
}

export function registerPreRegistrationRoutes(app: FastifyInstance, state: DevState): void {
  // One search field per request; no value finds nothing.
  app.get('/usuarios/pre-registros', async (request) => {
    const query = queryOf(request);
    const email = text(query.email).toLowerCase();
    const name = text(query.nombre).toLowerCase();
    const phone = digits(text(query.telefono));
    const found = waiting(state).filter((record) => {
      if (email) return record.email.toLowerCase() === email;
      if (name) return `${record.nombre} ${record.apellido}`.toLowerCase().includes(name);
      if (phone) return record.telefono !== '' && (phone.endsWith(record.telefono) || record.telefono.includes(phone));
      return false;
    });
    return { valido: true, data: found };
  });

  app.get('/usuarios/pre-registro/validar', async (request, reply) => {
    const code = text(queryOf(request).codigo).toUpperCase();
    const record = code ? waiting(state).find((entry) => entry.codigo === code) : undefined;
    if (!record) {
      return reply
        .code(404)
        .send({ valido: false, error: { mensaje: 'No encontramos un registro con ese código', parametros: {} } });
    }
    return { valido: true, data: record };
  });
}
