// Seeded catalogue and content of the development backend: awards by plan variant, products, branch
// offices, account movements, announcements, documents, notifications, raffles, stories, countries,
// the notification channels and the profile-update campaign.
import type { PlanVariant } from '../state';

const ASSETS = 'https://static.example.com/loyalty/club-demo';
const picture = (name: string): string => `${ASSETS}/${name}`;

export const COUNTRIES = [
  { id: 1, nombre: 'Costa Rica', icono: picture('flags/cr.png') },
  { id: 2, nombre: 'Panamá', icono: picture('flags/pa.png') },
];

function award(id: number, min_puntos: number, nombre: string, descripcion: string, file: string, id_pais = 1) {
  return {
    id,
    id_premio: id,
    id_pais,
    id_premio_articulo: id,
    min_puntos,
    precio_venta: 0,
    stock: 50,
    cantidad: 1,
    cantidad_canjeable: 1,
    eliminar_puntos: true,
    created_at: '2024-01-15T10:00:00.000Z',
    updated_at: '2024-01-15T10:00:00.000Z',
    imagen: picture(`awards/${file}.png`),
    imagen_lq: picture(`awards/${file}_lq.png`),
    preview: picture(`awards/${file}_lq.png`),
    icono: picture(`awards/${file}_icon.png`),
    nombre,
    descripcion,
  };
}

/** Awards of a stamps plan with levels and of an awards plan (`premios`), priced in stamps or points. */
export function awardsFor(variant: PlanVariant) {
  if (variant.type === 'premios') {
    return [
      award(11, 100, 'Café de la casa', 'Un café de la casa en cualquier sucursal.', 'coffee'),
      award(12, 250, 'Postre', 'Un postre del día.', 'dessert'),
      award(13, 600, 'Almuerzo ejecutivo', 'Plato fuerte, bebida y postre.', 'lunch'),
    ];
  }
  return [
    award(1, 5, 'Bebida pequeña', 'Una bebida pequeña a elección.', 'small-drink'),
    award(2, 10, 'Combo del día', 'El combo del día completo.', 'daily-combo'),
  ];
}

/** Awards of a stamps plan without levels (their own operation). */
export function stampsAwardsWithoutLevels() {
  return [
    award(21, 6, 'Bebida mediana', 'Una bebida mediana a elección.', 'medium-drink'),
    award(22, 11, 'Combo familiar', 'El combo familiar completo.', 'family-combo'),
  ];
}

export const CATEGORIES = [
  { id: 1, nombre: 'Bebidas', descripcion: 'Frías y calientes', imagen: picture('categories/drinks.png'), imagen_lq: picture('categories/drinks_lq.png') },
  { id: 2, nombre: 'Comidas', descripcion: 'Platos del día', imagen: picture('categories/food.png'), imagen_lq: picture('categories/food_lq.png') },
];

export const PRODUCTS: (Record<string, unknown> & { id: number; id_categoria: number })[] = [
  {
    id: 101,
    id_categoria: 1,
    nombre: 'Café americano',
    descripcion: 'Café filtrado de altura.',
    precio: 1500,
    imagen: picture('products/americano.png'),
    imagen_lq: picture('products/americano_lq.png'),
    productoImagen: [{ id: 1, url: picture('products/americano.png') }],
    contenido: '<p>Café 100% costarricense.</p>',
    productoCaracteristica: [{ nombre: 'Tamaño', valor: '12 oz' }],
  },
  {
    id: 102,
    id_categoria: 1,
    nombre: 'Batido de fresa',
    descripcion: 'Con fruta natural.',
    precio: 2200,
    precio_anterior: 2500,
    imagen: picture('products/batido.png'),
    imagen_lq: picture('products/batido_lq.png'),
    productoImagen: [],
    productoCaracteristica: [],
  },
  {
    id: 201,
    id_categoria: 2,
    nombre: 'Casado',
    descripcion: 'Arroz, frijoles, ensalada y carne.',
    precio: 4500,
    imagen: picture('products/casado.png'),
    imagen_lq: picture('products/casado_lq.png'),
    productoImagen: [],
    productoCaracteristica: [],
  },
];

const weekSchedule = (desde: string, hasta: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((dia) => ({ dia, desde, hasta, zonaHoraria: { valor: 'America/Costa_Rica' } }));

export const BRANCH_OFFICES = [
  {
    id: 1,
    id_pais: 1,
    nombre: 'Sucursal Central',
    direccion: 'San José, Avenida Central',
    detalle_direccion: 'Frente al parque',
    descripcion: 'Nuestra primera sucursal.',
    imagen: picture('offices/central.png'),
    imagen_lq: picture('offices/central_lq.png'),
    latitud: 9.9325,
    longitud: -84.0796,
    sucursalTelefono: [
      { principal: true, tipo: 'contacto', nombre: 'Recepción', codigo: '506', numero: '22223333' },
      { principal: false, tipo: 'ventas', nombre: 'Ventas', codigo: '506', numero: '22224444' },
    ],
    sucursalHorario: weekSchedule('08:00:00', '20:00:00'),
    sucursalLink: [{ tipo: 'link', link: 'https://example.com/central', nombre: 'Menú', label: 'Ver menú' }],
    sucursalSocial: [{ tipo: 'facebook', link: 'https://example.com/social/central' }],
  },
  {
    id: 2,
    id_pais: 1,
    nombre: 'Sucursal Escazú',
    direccion: 'Escazú, Centro Comercial',
    detalle_direccion: 'Segundo piso',
    descripcion: 'Abierta todos los días.',
    imagen: picture('offices/escazu.png'),
    imagen_lq: picture('offices/escazu_lq.png'),
    latitud: 9.9189,
    longitud: -84.1397,
    sucursalTelefono: [{ principal: true, tipo: 'contacto', nombre: 'Recepción', codigo: '506', numero: '22885555' }],
    sucursalHorario: weekSchedule('10:00:00', '21:00:00'),
    sucursalLink: [],
    sucursalSocial: [],
  },
];

/** Offices currently connected for live redemptions. */
export const ONLINE_OFFICE_IDS = [1];

/** Recent account movements: amounts in money for cashback plans, in stamps or points otherwise. */
export function movementsFor(variant: PlanVariant) {
  const cashback = variant.type === 'cashback' || variant.type === 'floorCashback';
  const unit = cashback ? 250 : variant.type === 'premios' ? 50 : 1;
  return [
    { id: 3, tipo: 1, monto: 3 * unit, saldo_disponible: 6 * unit, created_at: '2024-03-02 12:30:00', sucursal: { nombre: 'Sucursal Central' } },
    { id: 2, tipo: 2, monto: 2 * unit, saldo_disponible: 3 * unit, created_at: '2024-02-20 09:10:00', sucursal: { nombre: 'Sucursal Escazú' } },
    { id: 1, tipo: 1, monto: 5 * unit, saldo_disponible: 5 * unit, created_at: '2024-02-01 18:45:00', sucursal: null },
  ];
}

export const ANNOUNCEMENTS = {
  tipo: 'default',
  anuncios: [
    {
      id: 1,
      in_app: true,
      nombre: 'Doble sello los martes',
      resumen: 'Todos los martes acumulás el doble.',
      contenido: '<p>Válido en todas las sucursales.</p>',
      imagen: picture('ads/double-tuesday.png'),
      imagen_lq: picture('ads/double-tuesday_lq.png'),
    },
    {
      id: 2,
      in_app: true,
      nombre: 'Nuevo menú de temporada',
      resumen: 'Probá los platos de temporada.',
      contenido: '<p>Disponible hasta fin de mes.</p>',
      imagen: picture('ads/season.png'),
      imagen_lq: picture('ads/season_lq.png'),
    },
  ],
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
    contenido: { es: paragraph('Club Demo, tu programa de lealtad'), en: paragraph('Club Demo, your loyalty programme') },
  },
  'orvek-digital': {
    id: 4,
    categoria: 'info',
    nombre: { es: 'Info de Orvek Digital', en: 'About Orvek Digital' },
    contenido: { es: paragraph('Programas de lealtad para tu negocio'), en: paragraph('Loyalty programmes for your business') },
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
    contenido: { es: paragraph('Tus puntos ayudan a quien más lo necesita'), en: paragraph('Your points help those in need') },
  },
  cedula_tooltip: {
    id: 7,
    categoria: 'tooltip',
    nombre: { es: 'Cédula', en: 'Identity card' },
    contenido: { es: '<p>Escribí tu cédula sin guiones, por ejemplo 101110111.</p>', en: '<p>Type your identity number without dashes, e.g. 101110111.</p>' },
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
    contenido: { es: paragraph('Invitá a tus amigos y ganá puntos'), en: paragraph('Invite your friends and earn points') },
  },
  'app-tips': {
    id: 10,
    categoria: 'tips',
    nombre: { es: 'Consejos', en: 'Tips' },
    contenido: { es: paragraph('Mostrá tu código en caja para acumular'), en: paragraph('Show your code at the till to earn') },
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
  { id: 1, titulo: 'Bienvenido al Club', mensaje: 'Acumulá en cada compra.', fecha_envio: '2024-03-01 10:00:00', visto: 1 },
  {
    id: 2,
    titulo: 'Promoción de temporada',
    mensaje: 'Mirá el menú nuevo.',
    fecha_envio: '2024-03-05 08:00:00',
    visto: 0,
    link: 'https://example.com/promos/season',
  },
];

export const personalMessages = (name: string) => [
  { id: 101, titulo: `¡Hola ${name}!`, mensaje: 'Tenés un premio disponible.', fecha_envio: '2024-03-06 15:20:00', visto: 0 },
];

function raffle(id: number, nombre: string, fecha_fin: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    nombre,
    descripcion: `Participá en ${nombre}.`,
    resumen: 'Una acción por cada compra.',
    contenido: '<p>Consultá el reglamento.</p>',
    imagen: picture(`raffles/${id}.png`),
    imagen_lq: picture(`raffles/${id}_lq.png`),
    icono: picture(`raffles/${id}_icon.png`),
    orden: id,
    fecha_inicio: '2024-01-01T00:00:00.000Z',
    fecha_fin,
    tipo_acumulacion: 2,
    monto_x_accion: 1,
    cantidad: 0,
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

export const ACTIVE_RAFFLES = [raffle(1, 'Gran sorteo anual', '2099-12-31T23:59:59.000Z'), raffle(2, 'Sorteo de temporada', '2099-06-30T23:59:59.000Z')];

export const FINISHED_RAFFLES = [raffle(3, 'Sorteo de verano', '2024-02-28T23:59:59.000Z', { fecha_termina: '2024-02-28T23:59:59.000Z' })];

/** Story categories of a country, without the seen marks. */
export const STORY_CATEGORIES = [
  {
    id: 1,
    nombre: 'Novedades',
    descripcion: 'Lo último del club',
    avatar: picture('stories/news.png'),
    stories: [
      {
        id: 11,
        titulo: 'Nuevo local',
        descripcion: 'Abrimos en Escazú',
        media_type: 'image',
        media_display: 'fullScreen',
        media_url: picture('stories/new-office.png'),
        media_thumbnail: picture('stories/new-office_lq.png'),
        media_width: 1080,
        media_height: 1920,
        media_color: '#1f6f8b',
        accion_app: 2,
        valor_app: 'https://example.com/offices/escazu',
      },
      {
        id: 12,
        titulo: 'Doble sello',
        descripcion: 'Todos los martes',
        media_type: 'image',
        media_display: 'half',
        media_url: picture('stories/double.png'),
        media_thumbnail: picture('stories/double_lq.png'),
        media_width: 1080,
        media_height: 1080,
        media_color: '#f2a541',
      },
    ],
  },
  {
    id: 2,
    nombre: 'Premios',
    descripcion: 'Lo que podés canjear',
    avatar: picture('stories/awards.png'),
    stories: [
      {
        id: 21,
        titulo: 'Combo del día',
        descripcion: 'Canjealo con 10 sellos',
        media_type: 'image',
        media_display: 'fullScreen',
        media_url: picture('stories/combo.png'),
        media_thumbnail: picture('stories/combo_lq.png'),
        media_width: 1080,
        media_height: 1920,
        media_color: '#164e63',
        accion_app: 1,
        valor_app: 'Premios',
      },
    ],
  },
];

/** The channels the plan offers. */
export const NOTIFICATION_MEDIA = [
  { type: 'email', enable: 1 },
  { type: 'sms', enable: 1 },
  { type: 'whatsapp', enable: 1 },
];

/** The code every verification sends in the development backend. */
export const VERIFICATION_CODE = '123456';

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
