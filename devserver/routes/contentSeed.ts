// Seeded content of the development backend: announcements, documents, notifications, raffles,
// countries, the notification channels and the profile-update campaign.
import { DEMO_ASSETS } from '../../src/data/quorvaExports/shared';

// The demo client's asset address as the built-in plan names it (answers carry this backend's own).
const ASSETS = DEMO_ASSETS.replace(/\/$/, '');
const picture = (name: string): string => `${ASSETS}/${name}`;

export const COUNTRIES = [
  { id: 1, nombre: 'Costa Rica', icono: picture('flags/cr.png') },
  { id: 2, nombre: 'Panamá', icono: picture('flags/pa.png') },
];

export const ANNOUNCEMENTS = {
  tipo: 'default',
  anuncios: [
    {
      id: 1,
      in_app: true,
      nombre: 'Doble sello los martes',
      resumen: 'Todos los martes acumulás el doble.',
      contenido: 'Válido en todas las sucursales.',
      imagen: picture('ads/double-tuesday.png'),
      imagen_lq: picture('ads/double-tuesday_lq.png'),
    },
    {
      id: 2,
      in_app: true,
      nombre: 'Nuevo menú de temporada',
      resumen: 'Probá los platos de temporada.',
      contenido: 'Disponible hasta fin de mes.',
      imagen: picture('ads/season.png'),
      imagen_lq: picture('ads/season_lq.png'),
    },
  ],
};

/**
 * An announcement for outside the app's own pages (`in_app` false): the app shows such entries as its
 * tips after log-in and at start, never in the promotions tab. Served beside the others only when a
 * test asks (`POST /__control/announcements {promotion: true}`), since it changes where every start
 * heads.
 */
export const PROMOTION_ANNOUNCEMENT = {
  id: 3,
  in_app: false,
  nombre: 'Bienvenido al club',
  resumen: 'Conocé cómo sumar en cada compra.',
  contenido: 'Mostrá tu código en caja y acumulá.',
  imagen: picture('ads/welcome.png'),
  imagen_lq: picture('ads/welcome_lq.png'),
};

export const SOCIAL_LIST = [
  { id: 1, nombre: 'Facebook', icono: picture('social/facebook.png'), url: 'https://example.com/social/facebook' },
  { id: 2, nombre: 'Instagram', icono: picture('social/instagram.png'), url: 'https://example.com/social/instagram' },
];

export const STORE_LINKS = {
  urlAppstore: 'https://example.com/stores/appstore',
  urlPlaystore: 'https://example.com/stores/playstore',
  urlAppgallery: 'https://example.com/stores/appgallery',
};

type Language = 'es' | 'en';

interface DocumentSeed {
  id: number;
  categoria: string;
  nombre: Record<Language, string>;
  contenido: Record<Language, string>;
}

const paragraph = (text: string) => `<h3>${text}</h3><p>${text}.</p>`;

/** Content documents by alias; each is a small HTML document. */
export const DOCUMENTS: Readonly<Record<string, DocumentSeed>> = {
  'terms-and-conditions': {
    id: 1,
    categoria: 'legal',
    nombre: { es: 'Términos y condiciones', en: 'Terms and conditions' },
    contenido: {
      es: '<h3>Términos y condiciones</h3><p>Al usar el programa aceptás estas condiciones.</p><ol><li>Los puntos no son canjeables por dinero.</li><li>Los premios están sujetos a disponibilidad.</li></ol>',
      en: '<h3>Terms and conditions</h3><p>By using the programme you accept these terms.</p><ol><li>Points cannot be exchanged for money.</li><li>Awards are subject to availability.</li></ol>',
    },
  },
  'privacy-policies': {
    id: 2,
    categoria: 'legal',
    nombre: { es: 'Políticas de privacidad', en: 'Privacy policies' },
    contenido: {
      es: '<h3>Políticas de privacidad</h3><p>Usamos tus datos solo para administrar tu cuenta del programa.</p>',
      en: '<h3>Privacy policies</h3><p>We use your data only to manage your programme account.</p>',
    },
  },
  'acerca-de': {
    id: 3,
    categoria: 'info',
    nombre: { es: 'Acerca de', en: 'About us' },
    contenido: {
      es: paragraph('Club Demo, tu programa de lealtad'),
      en: paragraph('Club Demo, your loyalty programme'),
    },
  },
  'orvek-digital': {
    id: 4,
    categoria: 'info',
    nombre: { es: 'Info de Orvek Digital', en: 'About Orvek Digital' },
    contenido: {
      es: paragraph('Programas de lealtad para tu negocio'),
      en: paragraph('Loyalty programmes for your business'),
    },
  },
  'automatic-donations': {
    id: 5,
    categoria: 'info',
    nombre: { es: 'Donaciones automáticas', en: 'Automatic donations' },
    contenido: {
      es: paragraph('Doná un porcentaje de tus puntos en cada compra'),
      en: paragraph('Donate a share of your points with every purchase'),
    },
  },
  'donations-app': {
    id: 6,
    categoria: 'info',
    nombre: { es: 'Donaciones', en: 'Donations' },
    contenido: {
      es: paragraph('Tus puntos ayudan a quien más lo necesita'),
      en: paragraph('Your points help those in need'),
    },
  },
  cedula_tooltip: {
    id: 7,
    categoria: 'tooltip',
    nombre: { es: 'Cédula', en: 'Identity card' },
    contenido: {
      es: '<p>Escribí tu cédula sin guiones, por ejemplo 101110111.</p>',
      en: '<p>Type your identity number without dashes, e.g. 101110111.</p>',
    },
  },
  'reglas-del-sorteo': {
    id: 8,
    categoria: 'legal',
    nombre: { es: 'Reglas del sorteo', en: 'Raffle rules' },
    contenido: {
      es: '<h3>Reglas del sorteo</h3><p>Cada acción equivale a una participación.</p>',
      en: '<h3>Raffle rules</h3><p>Each share counts as one entry.</p>',
    },
  },
  share: {
    id: 9,
    categoria: 'info',
    nombre: { es: 'Compartí tu código', en: 'Share your code' },
    contenido: {
      es: paragraph('Invitá a tus amigos y ganá puntos'),
      en: paragraph('Invite your friends and earn points'),
    },
  },
  'app-tips': {
    id: 10,
    categoria: 'tips',
    nombre: { es: 'Consejos', en: 'Tips' },
    contenido: {
      es: paragraph('Mostrá tu código en caja para acumular'),
      en: paragraph('Show your code at the till to earn'),
    },
  },
};

/** A document as the content operations answer it. */
export function documentAnswer(alias: string, language: Language) {
  const seed = DOCUMENTS[alias];
  return {
    valido: true,
    data_count: 1,
    data: {
      id: seed.id,
      nombre: seed.nombre[language],
      alias,
      idioma: language === 'en' ? '2' : '1',
      resumen: '',
      contenido: seed.contenido[language],
      link: null,
      imagenes: [],
      valor: [],
    },
  };
}

export const MARKETING_MESSAGES = [
  {
    id: 1,
    titulo: 'Bienvenido al Club',
    mensaje: 'Acumulá en cada compra.',
    fecha_envio: '2024-03-01 10:00:00',
    visto: 1,
  },
  {
    id: 2,
    titulo: 'Promoción de temporada',
    mensaje: 'Mirá el menú nuevo.',
    fecha_envio: '2024-03-05 08:00:00',
    visto: 0,
    link: 'https://example.com/promos/season',
  },
  // Links the app must not open: a plain web address, schemes that only name "http", and a text.
  {
    id: 3,
    titulo: 'Nuestro sitio',
    mensaje: 'Conocé el club en la web.',
    fecha_envio: '2023-12-01 09:00:00',
    visto: 1,
    link: 'http://example.com/club-demo',
  },
  {
    id: 4,
    titulo: 'Enlace con script',
    mensaje: 'Este enlace no se abre.',
    fecha_envio: '2023-11-20 09:00:00',
    visto: 0,
    link: 'javascript:window.open("https://example.com/x")',
  },
  {
    id: 5,
    titulo: 'Enlace de aplicación',
    mensaje: 'Este tampoco.',
    fecha_envio: '2023-11-10 09:00:00',
    visto: 0,
    link: 'intent://example.com/#Intent;scheme=http;end',
  },
  {
    id: 6,
    titulo: 'Texto con dirección',
    mensaje: 'Buscanos en la web.',
    fecha_envio: '2023-11-01 09:00:00',
    visto: 1,
    link: 'visitá http club demo',
  },
];

export const personalMessages = (name: string) => [
  {
    id: 101,
    titulo: `¡Hola ${name}!`,
    mensaje: 'Tenés un premio disponible.',
    fecha_envio: '2024-03-06 15:20:00',
    visto: 0,
    link: 'https://example.com/club-demo/premios',
  },
];

/** What a raffle's list card says of how shares are earned: the same rule its detail gives. */
function summaryOf({ tipo_acumulacion, monto_x_accion, cantidad }: Record<string, unknown>): string {
  const shares = Number(cantidad) === 1 ? '1 acción electrónica' : `${String(cantidad)} acciones electrónicas`;
  switch (tipo_acumulacion) {
    case 1:
      return `Una acción electrónica por cada ${String(monto_x_accion)} colones de compra.`;
    case 2:
      return `${shares} por cada transacción.`;
    case 3:
      return `${shares} por completar la campaña de actualización de perfil.`;
    default:
      return 'Consultá el reglamento para saber cómo participar.';
  }
}

function raffle(id: number, nombre: string, fecha_fin: string, extra: Record<string, unknown> = {}) {
  const record = raffleRecord(id, nombre, fecha_fin, extra);
  return { ...record, resumen: summaryOf(record) };
}

function raffleRecord(id: number, nombre: string, fecha_fin: string, extra: Record<string, unknown>) {
  return {
    id,
    nombre,
    descripcion: `Participá en ${nombre}. Cada acción electrónica es una oportunidad más de ganar.`,
    resumen: 'Una acción por cada compra.',
    contenido: '',
    imagen: picture(`raffles/${id}.png`),
    imagen_lq: picture(`raffles/${id}_lq.png`),
    icono: picture(`raffles/${id}_icon.png`),
    orden: id,
    fecha_inicio: '2024-01-01 00:00:00',
    fecha_fin,
    tipo_acumulacion: 2,
    monto_x_accion: 0,
    cantidad: 1,
    logo_marca: picture('raffles/brand.png'),
    logo_marca_lq: picture('raffles/brand_lq.png'),
    rifaPremio: [
      { nombre: 'Primer premio', descripcion: 'Una televisión', imagen: picture('raffles/tv.png'), orden: 2 },
      { nombre: 'Segundo premio', descripcion: 'Una cena para dos', imagen: picture('raffles/dinner.png'), orden: 1 },
    ],
    rifaAccion: [],
    ...extra,
  };
}

/**
 * The active raffles in the server's order, one of each way of earning shares (by purchase amount,
 * by transaction, by the profile campaign, and a type the app does not know); their `orden` differs
 * from the server's order. The customer's shares are laid over them per customer (`raffleShares`).
 */
export const ACTIVE_RAFFLES = [
  raffle(1, 'Gran sorteo anual', '2099-12-31 23:59:59', {
    orden: 2,
    tipo_acumulacion: 1,
    monto_x_accion: 5000,
    rifaPremio: [
      { nombre: 'Tercer premio', descripcion: 'Una bicicleta', imagen: picture('awards/bike.png'), orden: 1 },
      { nombre: 'Gran premio', descripcion: 'Un automóvil del año', imagen: picture('awards/car.png'), orden: 3 },
      { nombre: 'Segundo premio', descripcion: 'Una televisión', imagen: picture('awards/tv.png'), orden: 2 },
    ],
  }),
  raffle(2, 'Sorteo de temporada', '2099-06-30T23:59:59.000Z', { orden: 3, tipo_acumulacion: 2, cantidad: 2 }),
  raffle(4, 'Sorteo por tu perfil', '2099-09-30 23:59:59', {
    orden: 1,
    tipo_acumulacion: 3,
    cantidad: 5,
    id_campania_perfil: 1,
    rifaPremio: [{ nombre: 'Premio único', descripcion: 'Un viaje para dos', imagen: '', orden: 1 }],
  }),
  raffle(5, 'Sorteo especial', '2099-03-31 23:59:59', { orden: 4, tipo_acumulacion: 4, rifaPremio: [] }),
];

/** The shares a signed-in customer holds, by raffle id; guests hold none. */
export const RAFFLE_SHARES: Readonly<Record<number, readonly { consecutivo: string; created_at: string }[]>> = {
  1: [
    { consecutivo: '000123', created_at: '2024-03-07 10:15:00' },
    { consecutivo: '000124', created_at: '2024-04-02 18:40:00' },
  ],
  2: [{ consecutivo: '000311', created_at: '2024-05-20 09:00:00' }],
};

/** The active raffles as one customer (or a guest, `null`) sees them. */
export const rafflesFor = (customerId: number | null) =>
  ACTIVE_RAFFLES.map((entry) => ({
    ...entry,
    rifaAccion: customerId === null ? [] : [...(RAFFLE_SHARES[entry.id] ?? [])],
  }));

export const FINISHED_RAFFLES = [
  raffle(3, 'Sorteo de verano', '2024-02-28T23:59:59.000Z', { fecha_termina: '2024-02-28T23:59:59.000Z' }),
];

/** The channels the plan offers. */
export const NOTIFICATION_MEDIA = [
  { type: 'email', enable: 1 },
  { type: 'sms', enable: 1 },
  { type: 'whatsapp', enable: 1 },
];

/** The plan's channel records: those it switches on with `enable` 1, the others with 0; all on by default. */
export function notificationMediaFor(switchedOn: readonly string[] | undefined) {
  if (!switchedOn) return NOTIFICATION_MEDIA;
  return NOTIFICATION_MEDIA.map((media) => ({ ...media, enable: switchedOn.includes(media.type) ? 1 : 0 }));
}

/** The code every verification sends in the development backend. */
export const VERIFICATION_CODE = '2468';

/** A wrong code the backend refuses with a message only, no field message. */
export const EXPIRED_VERIFICATION_CODE = '0000';

export const PROFILE_CAMPAIGN = {
  id: 1,
  nombre: 'Completá tu perfil',
  resumen: 'Ganá puntos por completar tus datos.',
  descripcion: 'Completá tu fecha de nacimiento y tu género y ganá 50 puntos de bonus.',
  puntos: 50,
  banner: picture('campaigns/profile.png'),
  banner_lq: picture('campaigns/profile_lq.png'),
  camposPerfil: [{ column_name: 'fecha_nacimiento' }, { column_name: 'id_genero' }],
  camposCustom: [],
};
