// Seeded loyalty-plan data: levels, awards, catalogue, branch offices, coupons, surveys and the codes
// that accumulate balance. Every builder returns fresh records, so routes may hand them out whole.
import { award, DEMO_ASSETS } from '../../src/data/quorvaExports/shared';
import type { PlanVariant, PlanVariantName } from '../state';

// The demo client's asset address as the built-in plan names it (answers carry this backend's own).
const ASSETS = DEMO_ASSETS.replace(/\/$/, '');
const picture = (name: string): string => `${ASSETS}/${name}`;

/** The countries the seeded data knows; the built-in plan has Costa Rica (1), the second tests country choice. */
export const SEEDED_COUNTRIES = [1, 2] as const;

const countryOf = (id_pais: unknown): number => {
  const id = Number(id_pais);
  return Number.isFinite(id) && id > 0 ? id : 1;
};

// ---- balance ----

/** What a new customer holds, in the plan's own unit (stamps, points or money). */
export function startingPoints(type: PlanVariantName): number {
  switch (type) {
    case 'sellos':
      return 12;
    case 'premios':
      return 640;
    default:
      return 3250;
  }
}

/** The least balance a cashback plan with a floor lets the customer redeem from. */
export const REDEMPTION_FLOOR = 500;

// ---- levels ----

function level(id: number, orden: number, nombre: string, min: number, max: number, color: string, bonus: number) {
  const file = nombre.toLowerCase();
  return {
    id,
    id_pais: 1,
    imagen: picture(`levels/${file}.png`),
    imagen_lq: picture(`levels/${file}_lq.png`),
    imagen_push: picture(`levels/${file}_push.png`),
    min_puntos: min,
    max_puntos: max,
    porc_acumulacion_puntos: null,
    id_premio: orden,
    orden,
    bonus_puntos: bonus,
    color,
    icono: picture(`levels/${file}_icon.png`),
    nombre,
    descripcion: `Nivel ${nombre} del club.`,
  };
}

/** The plan's levels; none for a plan without levels. */
export function levelsFor(plan: PlanVariant) {
  if (!plan.levels) return [];
  if (plan.type === 'sellos') {
    return [
      level(1, 1, 'Inicial', 0, 10, '#3E7475', 0),
      level(2, 2, 'Plata', 11, 30, '#5E6B78', 2),
      level(3, 3, 'Oro', 31, 999, '#8A6A10', 5),
    ];
  }
  return [
    level(1, 1, 'Bronce', 0, 499, '#8C5A30', 0),
    level(2, 2, 'Plata', 500, 1999, '#5E6B78', 50),
    level(3, 3, 'Oro', 2000, 99999, '#8A6A10', 200),
  ];
}

/** The level a balance falls in, when the plan has levels. */
export function levelOf(plan: PlanVariant, points: number) {
  const levels = levelsFor(plan);
  return levels.find((l) => points >= l.min_puntos && points <= l.max_puntos) ?? levels[levels.length - 1];
}

// ---- awards ----

export type SeedAward = ReturnType<typeof award> & { id_premio: number; cantidad_canjeable: number };

/** Every award may be redeemed a few times per customer, never beyond its stock. */
export const PER_CUSTOMER = 3;
const redeemable = (a: ReturnType<typeof award>): SeedAward => ({
  ...a,
  id_premio: a.id,
  cantidad_canjeable: Math.min(a.stock, PER_CUSTOMER),
});

/** Units of an award a customer may still ask for: within its stock and what is left of their share. */
export const unitsLeft = (a: SeedAward, redeemed: number): number =>
  Math.max(0, Math.min(a.stock, PER_CUSTOMER - redeemed));

/**
 * The award as one customer sees it: the redemptions enabled are the units still left that the
 * balance pays for, so an award beyond the balance enables none and each unit asked for counts.
 * In a stamps plan `cantidad` is the units still left.
 */
export function awardFor(type: PlanVariantName, a: SeedAward, points: number, redeemed: number): SeedAward {
  const left = unitsLeft(a, redeemed);
  const affordable = a.min_puntos > 0 ? Math.floor(points / a.min_puntos) : left;
  return {
    ...a,
    cantidad_canjeable: Math.min(left, affordable),
    ...(type === 'sellos' ? { cantidad: left } : {}),
  };
}

/** Awards of the plan, their cost in its unit; a cashback plan has none. */
export function awardsFor(type: PlanVariantName): SeedAward[] {
  if (type === 'sellos') {
    return [
      award(1, 5, 'Bebida pequeña', 'Una bebida pequeña a elección.', 'small-drink'),
      award(2, 10, 'Combo del día', 'El combo del día completo.', 'daily-combo'),
      award(3, 12, 'Postre de la casa', 'El postre del día.', 'dessert', 0),
    ].map(redeemable);
  }
  if (type === 'premios') {
    return [
      award(11, 100, 'Café americano', 'Un café americano de cualquier tamaño.', 'coffee'),
      award(12, 250, 'Desayuno', 'Desayuno completo con bebida.', 'breakfast'),
      award(13, 500, 'Almuerzo ejecutivo', 'Almuerzo del día con postre.', 'lunch'),
      award(14, 1000, 'Tarjeta de regalo', 'Tarjeta de regalo de ₡10 000.', 'gift-card', 5),
    ].map(redeemable);
  }
  return [];
}

// ---- catalogue ----

export function categoriesFor(id_pais: unknown) {
  if (countryOf(id_pais) !== 1) return [];
  return [
    {
      id: 1,
      nombre: 'Bebidas',
      descripcion: 'Calientes y frías.',
      imagen: picture('catalogue/drinks.png'),
      imagen_lq: picture('catalogue/drinks_lq.png'),
    },
    {
      id: 2,
      nombre: 'Comidas',
      descripcion: 'Para cualquier hora.',
      imagen: picture('catalogue/food.png'),
      imagen_lq: picture('catalogue/food_lq.png'),
    },
    {
      id: 3,
      nombre: 'Ropa del club',
      descripcion: 'Camisetas, gorras y más, con precios de todo tipo.',
      imagen: picture('catalogue/clothes.png'),
      imagen_lq: picture('catalogue/clothes_lq.png'),
    },
    // No picture of its own: the card shows the built-in one.
    { id: 4, nombre: 'Temporada', descripcion: 'Lo que llega cada mes.' },
  ];
}

function product(id: number, nombre: string, precio: number, file: string, precio_anterior?: number) {
  return {
    id,
    nombre,
    descripcion: `${nombre} preparado al momento.`,
    precio,
    ...(precio_anterior === undefined ? {} : { precio_anterior }),
    imagen: picture(`catalogue/${file}.png`),
    imagen_lq: picture(`catalogue/${file}_lq.png`),
    productoImagen: [{ id: id * 10 + 1, url: picture(`catalogue/${file}_1.png`) }],
    contenido: `${nombre}, preparado en la sucursal.`,
    contenido_adicional: 'Consulte disponibilidad en su sucursal.',
    label_adicional: 'Información',
    productoCaracteristica: [{ nombre: 'Tamaño', valor: 'Regular' }],
  };
}

const gallery = (id: number, file: string, count: number) =>
  Array.from({ length: count }, (_unused, at) => ({
    id: id * 10 + at + 1,
    url: picture(`catalogue/${file}_${at + 1}.png`),
  }));

// Every kind of price (a number, a numeric text, a word, a text that only begins with digits, none),
// previous prices, a gallery of three, pictures only in the gallery or none at all, characteristics
// named and listed, named and empty, and none.
function clothes() {
  return [
    {
      id: 301,
      nombre: 'Camiseta del club',
      descripcion: 'Algodón, con el logo bordado.',
      precio: 12500,
      precio_anterior: 15000,
      imagen: picture('catalogue/shirt.png'),
      imagen_lq: picture('catalogue/shirt_lq.png'),
      productoImagen: gallery(301, 'shirt', 3),
      contenido: 'Camiseta de algodón peinado con el logo del club bordado en el pecho.',
      contenido_adicional: 'Cambios en cualquier sucursal durante 30 días.',
      label_adicional: 'Tallas',
      productoCaracteristica: [
        { nombre: 'S', valor: 'Pecho 46 cm' },
        { nombre: 'M', valor: 'Pecho 50 cm' },
        { nombre: 'L', valor: 'Pecho 54 cm' },
      ],
    },
    {
      id: 302,
      nombre: 'Gorra',
      descripcion: 'Ajustable.',
      precio: '8900',
      precio_anterior: 0,
      imagen: '',
      productoImagen: gallery(302, 'cap', 1),
      contenido: 'Gorra de seis paneles con cierre ajustable.',
      label_adicional: 'Colores',
      productoCaracteristica: [],
    },
    {
      id: 303,
      nombre: 'Chaqueta de edición limitada',
      descripcion: 'Pregunte en su sucursal.',
      precio: 'Consultar',
      imagen: picture('catalogue/jacket.png'),
      imagen_lq: picture('catalogue/jacket_lq.png'),
      productoImagen: [],
    },
    {
      id: 304,
      nombre: 'Botella',
      descripcion: 'Precio por lote.',
      precio: '12abc',
      productoImagen: [],
      contenido: '',
    },
    { id: 305, nombre: 'Calcomanía', descripcion: 'De regalo con su compra.' },
  ];
}

export function productsFor(id_categoria: unknown, id_pais: unknown) {
  if (countryOf(id_pais) !== 1) return [];
  switch (Number(id_categoria)) {
    case 1:
      return [product(101, 'Café latte', 2200, 'latte', 2500), product(102, 'Batido de fresa', 2600, 'shake')];
    case 2:
      return [product(201, 'Sándwich de pollo', 3900, 'sandwich'), product(202, 'Ensalada César', 4200, 'salad')];
    case 3:
      return clothes();
    default:
      return [];
  }
}

// ---- branch offices ----

type Slot = { dia: number; desde: string; hasta: string };

const weekdays = (desde: string, hasta: string): Slot[] => [1, 2, 3, 4, 5].map((dia) => ({ dia, desde, hasta }));

function office(
  id: number,
  nombre: string,
  direccion: string,
  latitud: number | string,
  longitud: number | string,
  more: { zone?: string; slots?: Slot[]; phones?: object[]; links?: object[]; social?: object[] } = {},
) {
  const zone = more.zone ?? 'America/Costa_Rica';
  return {
    id,
    nombre,
    direccion,
    detalle_direccion: 'Frente al parque central.',
    descripcion: `Sucursal ${nombre}.`,
    imagen: picture(`offices/${id}.png`),
    imagen_lq: picture(`offices/${id}_lq.png`),
    latitud,
    longitud,
    sucursalTelefono: more.phones ?? [
      { principal: true, tipo: 'contacto', nombre: 'Recepción', codigo: '506', numero: `2222${id}000` },
    ],
    sucursalHorario: (more.slots ?? weekdays('08:00:00', '18:00:00')).map((slot) => ({
      ...slot,
      zonaHoraria: { valor: zone },
    })),
    sucursalLink: more.links ?? [{ tipo: 'link', link: 'https://example.com/menu', nombre: 'Menú', label: 'Ver menú' }],
    sucursalSocial: more.social ?? [{ tipo: 'instagram', link: 'https://instagram.com/example' }],
    horario: 'Lunes a viernes de 8:00 a 18:00',
  };
}

// San José Centro holds every kind of entry: a main number written with a plus and a dash, further
// numbers, sales contacts (one shown nowhere: principal "ventas"), an unknown kind, abutting slots,
// Friday into Saturday overnight, link buttons and every social network with one of no known kind.
const everyKind = {
  phones: [
    { principal: true, tipo: 'contacto', nombre: 'Central', codigo: '+506', numero: '2222-0000' },
    { principal: false, tipo: 'contacto', nombre: 'Caja', codigo: '+506', numero: '2222-1111' },
    { principal: false, tipo: 'contacto', nombre: 'Cocina', codigo: '506', numero: '2222 3333' },
    { principal: false, tipo: 'ventas', nombre: 'Ana Mora', codigo: '+506', numero: '8888-1234' },
    { principal: false, tipo: 'ventas', nombre: 'Luis Vega', codigo: '+506', numero: '8777-4321' },
    { principal: true, tipo: 'ventas', nombre: 'Gerencia', codigo: '+506', numero: '8999-0000' },
    { principal: false, tipo: 'fax', nombre: 'Fax', codigo: '+506', numero: '2222-9999' },
  ],
  slots: [
    ...[1, 2, 3, 4].flatMap((dia) => [
      { dia, desde: '08:00:00', hasta: '12:00:00' },
      { dia, desde: '12:00:00', hasta: '18:00:00' },
    ]),
    { dia: 5, desde: '18:00:00', hasta: '24:00:00' },
    { dia: 6, desde: '00:00:00', hasta: '02:00:00' },
    { dia: 6, desde: '10:00:00', hasta: '14:00:00' },
    { dia: 0, desde: '10:00:00', hasta: '14:00:00' },
  ],
  links: [
    { tipo: 'link', link: 'https://example.com/menu' },
    { tipo: 'boton', link: 'https://example.com/reservas', nombre: 'Reservaciones', label: 'Reservar' },
  ],
  social: [
    { tipo: 'facebook', link: 'https://facebook.com/example' },
    { tipo: 'instagram', link: 'https://instagram.com/example' },
    { tipo: 'youtube', link: 'https://youtube.com/example' },
    { tipo: 'tiktok', link: 'https://tiktok.com/@example' },
    { tipo: 'blog', link: 'https://example.com/blog' },
  ],
};

export function officesFor(id_pais: unknown) {
  if (countryOf(id_pais) !== 1)
    return [office(21, 'Ciudad de Panamá', 'Vía España', 8.98, -79.52, { zone: 'America/Panama' })];
  return [
    office(1, 'San José Centro', 'Avenida Central', 9.9325, -84.0796, everyKind),
    // Position as text, only sales contacts, open every day round the clock.
    office(2, 'Escazú', 'Multiplaza Escazú', '9.9189', '-84.1396', {
      phones: [{ principal: false, tipo: 'ventas', nombre: 'Marta Solís', codigo: '+506', numero: '8666-5555' }],
      slots: [0, 1, 2, 3, 4, 5, 6].map((dia) => ({ dia, desde: '00:00:00', hasta: '24:00:00' })),
      social: [],
    }),
    // Monday into midnight and Wednesday from midnight: no span skips Tuesday.
    office(3, 'Heredia', 'Paseo de las Flores', 9.9986, -84.1165, {
      slots: [
        { dia: 1, desde: '20:00:00', hasta: '24:00:00' },
        { dia: 3, desde: '00:00:00', hasta: '02:00:00' },
      ],
      links: [],
    }),
    // A far zone, and a position that is no position: no map and no map buttons.
    office(4, 'Barrio Tokio', 'Calle Japón', '9.93&key=x', -84.08, {
      zone: 'Asia/Tokyo',
      slots: weekdays('09:00:00', '17:00:00'),
    }),
  ];
}

/** The offices taking live redemption requests at the moment. */
export const onlineOffices = () => officesFor(1).filter((o) => o.id !== 3 && o.id !== 4);

// ---- donations ----

export const donationCampaign = () => ({
  id: 1,
  titulo: 'Un plato para todos',
  descripcion: 'Donaciones para comedores infantiles.',
  imagen: picture('donations/campaign.png'),
  total_donaciones: 0,
});

// ---- coupons ----

function coupon(id: number, nombre: string, precio_producto: number, disponiblidad_usuario: number) {
  return {
    id,
    nombre,
    contenido: `${nombre} presentando este cupón en la caja.`,
    imagen: picture(`coupons/${id}.png`),
    imagen_lq: picture(`coupons/${id}_lq.png`),
    precio_producto,
    fecha_fin: '2030-12-31T23:59:59.000Z',
    terminos_condiciones: 'Válido una vez por cliente y visita.',
    disponiblidad_usuario,
  };
}

export type SeedCoupon = ReturnType<typeof coupon>;

/** Coupons by country; the number is the list's version. */
export function couponsFor(id_pais: unknown): SeedCoupon[] {
  if (countryOf(id_pais) === 2) return [coupon(21, 'Dos por uno en batidos', 2600, 1)];
  if (countryOf(id_pais) !== 1) return [];
  return [
    coupon(1, '2x1 en café latte', 2200, 2),
    coupon(2, '20% en almuerzos', 4200, 9999999),
    coupon(3, 'Postre gratis', 1500, 1),
  ];
}

export const COUPON_LIST_VERSION = 3;

export const couponById = (id: unknown): SeedCoupon | undefined =>
  SEEDED_COUNTRIES.flatMap((c) => couponsFor(c)).find((c) => String(c.id) === String(id));

// ---- accumulation codes ----

/** Delivery codes: points in the plan's unit; "used" ones answer the check with `valido` false. */
// Accepted, already used (the check answers `valido` false), expired (refused with a field error);
// any other code is refused with a bare `mensaje`.
export const deliveryCodes = (): Record<string, { puntos: number; used?: boolean; expired?: boolean }> => ({
  'DOM-1000': { puntos: 3 },
  'DOM-2000': { puntos: 5 },
  // The way-back browser test's own: a code stays redeemed for the backend's life.
  'DOM-3000': { puntos: 3 },
  'DOM-USED': { puntos: 3, used: true },
  'DOM-VENCIDO': { puntos: 3, expired: true },
});

export const giftCards = (): Record<string, { puntos: number; nombre: string; used?: boolean; expired?: boolean }> => ({
  'GIFT-500': { puntos: 5, nombre: 'Tarjeta de regalo 5' },
  'GIFT-1000': { puntos: 10, nombre: 'Tarjeta de regalo 10' },
  'GIFT-USED': { puntos: 5, nombre: 'Tarjeta usada', used: true },
  'GIFT-VENCIDA': { puntos: 5, nombre: 'Tarjeta vencida', expired: true },
});

export const EXPIRED_CODE_MESSAGE = 'El código venció';

// ---- surveys ----

// Every question type the app draws, over three pages, with required questions and validators.
const surveyDocument = (tipo: number) => ({
  pages: [
    {
      elements: [
        {
          type: 'barrating',
          name: 'atencion',
          index: 1,
          title: '¿Cómo calificás la atención?',
          isRequired: true,
          choices: [1, 2, 3, 4, 5].map((value) => ({ value, text: String(value) })),
        },
        { type: 'boolean', name: 'recomendaria', index: 2, label: '¿Nos recomendarías?' },
        {
          type: 'rating',
          name: 'limpieza',
          index: 3,
          title: '¿Qué tan limpio estaba el local?',
          rateValues: [
            { value: 1, text: 'Poco' },
            { value: 2, text: 'Algo' },
            { value: 3, text: 'Mucho' },
          ],
        },
        {
          type: 'radiogroup',
          name: 'visita',
          index: 4,
          title: tipo === 1 ? '¿Qué compraste hoy?' : '¿Cada cuánto nos visitás?',
          choices: [{ text: 'Semanal' }, { text: 'Mensual' }, { text: 'Rara vez' }],
        },
      ],
    },
    {
      elements: [
        {
          type: 'checkbox',
          name: 'productos',
          index: 5,
          title: '¿Qué productos preferís?',
          isRequired: true,
          choices: [{ text: 'Bebida' }, { text: 'Comida' }, { text: 'Postre' }],
        },
        {
          type: 'dropdown',
          name: 'sucursal',
          index: 6,
          title: '¿En qué sucursal estuviste?',
          choices: [
            { value: 1, text: 'San José Centro' },
            { value: 2, text: 'Escazú' },
            { value: 3, text: 'Heredia' },
          ],
        },
        {
          type: 'imagepicker',
          name: 'ambiente',
          index: 7,
          title: '¿Qué ambiente preferís?',
          choices: [
            { value: 'terraza', text: 'Terraza', imageLink: picture('surveys/terraza.png') },
            { value: 'salon', text: 'Salón', imageLink: picture('surveys/salon.png') },
            { value: 'barra', text: 'Barra', imageLink: picture('surveys/barra.png') },
          ],
        },
        {
          type: 'bootstrapslider',
          name: 'espera',
          index: 8,
          title: '¿Cuántos minutos esperaste?',
          rangeMin: 5,
          rangeMax: 60,
        },
      ],
    },
    {
      elements: [
        {
          type: 'text',
          name: 'edad',
          index: 9,
          title: '¿Cuántos años tenés?',
          validators: [{ type: 'numeric', minValue: 12, maxValue: 120 }],
        },
        {
          type: 'text',
          name: 'correo',
          index: 10,
          title: 'Tu correo, si querés respuesta',
          validators: [{ type: 'email' }],
        },
        { type: 'datepicker', name: 'fecha', index: 11, title: '¿Qué día nos visitaste?' },
        {
          type: 'multipletext',
          name: 'contacto',
          index: 12,
          title: '¿Quién te atendió?',
          isRequired: true,
          items: [{ title: 'Nombre' }, { title: 'Puesto' }],
        },
        { type: 'comment', name: 'comentario', index: 13, title: 'Contanos más' },
      ],
    },
  ],
});

/** The survey of a kind (2 after start-up, 1 after a transaction); `test_mode` drops the app's hold-back. */
export function surveyFor(tipo: number, testMode = false) {
  if (tipo !== 1 && tipo !== 2) return undefined;
  return {
    id: tipo === 2 ? 7 : 8,
    nombre: tipo === 2 ? 'Tu opinión cuenta' : '¿Qué tal tu compra?',
    descripcion: 'Respondé unas preguntas en tres páginas y ganá un bono.',
    puntos: tipo === 2 ? 2 : 1,
    imagen: picture(`surveys/${tipo}.png`),
    imagen_lq: picture(`surveys/${tipo}_lq.png`),
    json: JSON.stringify(surveyDocument(tipo)),
    disponible_sucursal: [{ id: 1, nombre: 'San José Centro' }],
    test_mode: testMode,
  };
}

// ---- movements ----

/** Movement kinds the activity screen knows. */
export const MovementTypes = {
  accreditation: 1,
  manualAccreditation: 2,
  redemption: 3,
  expiration: 4,
  bonus: 5,
  coupon: 6,
  donation: 7,
  survey: 8,
} as const;

/** A type the activity screen does not know. */
const UNKNOWN_MOVEMENT = 99;

/**
 * The movements before a wallet's opening accreditation, newest first: every movement type once (and
 * one the app does not know, of no amount), with and without an office, in the plan type's units. In
 * a stamps plan the redemption is of 2 and leaves 10.
 */
export function seededMovements(type: PlanVariantName, nextId: () => number) {
  const unit = type === 'sellos' ? 1 : type === 'premios' ? 10 : 100;
  const steps: [number, number, { nombre: string } | null][] = [
    [MovementTypes.accreditation, 6, { nombre: 'San José Centro' }],
    [MovementTypes.manualAccreditation, 2, null],
    [MovementTypes.bonus, 2, { nombre: '' }],
    [MovementTypes.coupon, 1, { nombre: 'Escazú' }],
    [MovementTypes.survey, 1, { nombre: ' ' }],
    [MovementTypes.redemption, -2, { nombre: 'San José Centro' }],
    [MovementTypes.donation, -4, null],
    [UNKNOWN_MOVEMENT, 0, null],
    [MovementTypes.expiration, -6, null],
  ];
  let balance = 0;
  const oldestFirst = steps.map(([tipo, amount, sucursal], at) => {
    balance += amount * unit;
    return {
      id: nextId(),
      tipo,
      monto: Math.abs(amount * unit),
      saldo_disponible: balance,
      created_at: `2024-${String(at + 1).padStart(2, '0')}-05T15:00:00.000Z`,
      sucursal,
    };
  });
  return oldestFirst.reverse();
}
