// Records the slices hold, as the server and the screens hand them over. Field names keep the
// server's own spelling. Only the fields somebody reads are named; every record may carry more.
import type {
  AwardRecord,
  AwardsPlan,
  CashbackPlan,
  CountryPlanRecord,
  CustomFields,
  DemoAwardsBlock,
  DemoCashbackBlock,
  DemoCountryRecord,
  DemoStampsBlock,
  Flag,
  GeneralConfiguration,
  GeneralSettings,
  LanguageRecord,
  LevelRecord,
  RequiredFields,
  StampsPlan,
} from '../data/quorvaExports/types';

// ---- plan configuration ----

/** Plan types as the app uses them; the level variants are formed by readers, never stored. */
export type PlanTypeName = 'sellos' | 'premios' | 'cashback' | 'floorCashback';

/** The general configuration joined with one country's block and its plan. */
export interface JoinedConfiguration extends Omit<GeneralConfiguration, 'general'> {
  /** The general block with every field of the country record laid over it. */
  general: GeneralSettings & Partial<CountryPlanRecord>;
  /** The country's block for the plan type. */
  plan?: StampsPlan | AwardsPlan | CashbackPlan;
  /** The built-in language list; a downloaded record need not carry it. */
  language?: LanguageRecord[];
}

/** What `CONFIGURATION_DONE` carries: the plan configuration built for one country. */
export interface PlanConfiguration {
  planName: string;
  hasLevels: Flag;
  configuration: JoinedConfiguration;
  coin: PlanCoin;
  planType: PlanTypeName;
  requiredFields: RequiredFields;
  customFields: CustomFields;
}

export interface PlanCoin {
  name?: string;
  symbol?: string;
}

/**
 * The demo the guest screens show: at first one type block of the default country, after a country
 * is set that country's demo record merged with its type block.
 */
export type DemoView = Partial<Omit<DemoCountryRecord, 'demo_sellos' | 'demo_cashback' | 'demo_premios'>> &
  Partial<DemoStampsBlock & DemoCashbackBlock & DemoAwardsBlock> &
  Partial<Pick<DemoCountryRecord, 'demo_sellos' | 'demo_cashback' | 'demo_premios'>>;

/** The country choice written by the country screen and carried by `SESSION_SET_COUNTRY_CONFIG`. */
export interface CountryChoice {
  name?: string;
  /** The country id. */
  value: number | string;
  image?: string;
  isSingleCountry?: boolean;
}

// ---- customer ----

/** The server's user record; every member travels unchanged in the update bodies. */
export interface UserData {
  id?: number;
  nombre?: string;
  apellidos?: string;
  email?: string;
  telefono?: string;
  id_genero?: number;
  fecha_nacimiento?: string;
  identificacion?: string;
  id_tipo_identificacion?: number;
  id_pais?: number;
  codigo?: string;
  codigo_link?: string;
  imagen_perfil?: string;
  email_verificado?: number;
  telefono_verificado?: number;
  medio_notificacion?: string;
  acepta_notificaciones?: boolean | number;
  camposCustom?: unknown[];
  pendiente_baja?: boolean | number;
  /** Points left after a donation. */
  puntos?: number;
  /** Automatic-donation percentage. */
  donacion_automatica?: number;
  [field: string]: unknown;
}

/** The customer as the store and the storage keep it. */
export interface StoredUser {
  connectedUser: boolean;
  userData: UserData;
}

/** The balance record (`userData` of the balance answer). */
export interface BalanceRecord {
  pointsAvailable?: number;
  historicPoints?: number;
  awardsAvailable?: number;
  presentLevel?: Partial<LevelRecord> & { premio?: unknown };
  awards_desc?: AwardRecord[];
  awards_desc_group?: AwardRecord[];
  pointsToRedemptionFloor?: number;
  [field: string]: unknown;
}

/** The server's error record that form screens show. */
export interface ServerErrorRecord {
  mensaje?: string;
  /** Field name → message. */
  parametros?: Record<string, string>;
  [field: string]: unknown;
}

// ---- pop-ups, coach marks, content ----

/** A pop-up task: its pop-up name, the id of the work it belongs to, what it shows. */
export interface PopUpTask {
  type: string;
  taskID?: string;
  params?: unknown;
}

export interface CoachMark {
  id?: string;
  path?: string;
  [field: string]: unknown;
}

/** A content document as the content operations answer it. */
export interface ContentDocument {
  data_count?: number;
  data?: {
    id?: number;
    nombre?: string;
    alias?: string;
    idioma?: string;
    resumen?: string;
    contenido?: string;
    link?: string | null;
    imagenes?: unknown[];
    valor?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One advertisement of the announcements slot. */
export interface Announcement {
  in_app?: boolean;
  imagen?: string;
  imagen_lq?: string;
  nombre?: string;
  contenido?: string;
  resumen?: string;
  [field: string]: unknown;
}

export interface AnnounceContent {
  /** Presentation type of all items ("default", "wall" …). */
  type: string;
  data: Announcement[];
}

/** `CONTENT_DONE`'s payload: the alias to fill and the document. */
export interface ContentDonePayload {
  toSet?: string;
  response?: unknown;
}

export interface StoreUrls {
  urlAppstore: string;
  urlPlaystore: string;
  urlAppgallery: string;
}

export interface LocaleEntry {
  /** Language code, "es" or "en". */
  code: string;
  name: string;
}

// ---- home ----

/** A card of the home's banner carousel. */
export interface BannerRecord {
  /** At most one banner per key. */
  key: string;
  /** Highest first. */
  order: number;
  /** "share", "survey" or "profileUpdate"; any other name shows no drawing. */
  icon?: string;
  /** Text keys. */
  title?: string;
  titleOptions?: Record<string, unknown>;
  description?: string;
  descriptionOptions?: Record<string, unknown>;
  /** From the first colour to the second. */
  gradientColors?: [string, string] | string[];
  onPress?: () => void;
}

/** One story of a category. */
export interface StoryRecord {
  id: number;
  titulo?: string;
  descripcion?: string;
  media_type?: 'image' | 'video' | 'gif' | string;
  media_display?: 'fullScreen' | 'half' | string;
  media_url?: string;
  media_thumbnail?: string;
  media_width?: number;
  media_height?: number;
  media_color?: string;
  /** 1 opens a screen of the app, 2 a link. */
  accion_app?: number;
  valor_app?: string;
}

/** One entry of the story listing. */
export interface StoryCategoryRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  avatar?: string;
  visto?: boolean | number;
  /** Absent counts as empty. */
  stories?: StoryRecord[];
}

// ---- surveys ----

export interface SurveyQuestion {
  /** Key of the answer. */
  name: string;
  /** "boolean", "barrating", "bootstrapslider", "comment" … */
  type: string;
  [field: string]: unknown;
}

export interface SurveyPage {
  elements: SurveyQuestion[];
  [field: string]: unknown;
}

/** The survey document parsed from the reply's `json`. */
export interface SurveyDocument {
  pages: SurveyPage[];
  [field: string]: unknown;
}

/** The survey reply of the survey operation. */
export interface SurveyReply {
  id: number;
  /** The survey document as a JSON text. */
  json: string;
  /** Branch offices the survey applies to; the first one's id goes back with the answers. */
  disponible_sucursal?: { id: number; [field: string]: unknown }[];
  /** No anti-spam delay. */
  test_mode?: boolean;
  [field: string]: unknown;
}

/** Answers by question name. */
export type SurveyAnswers = Record<string, unknown>;

/** The paging model of the survey being answered. */
export interface SurveyPagingModel {
  id: number;
  id_sucursal?: number;
  survey: SurveyDocument;
  surveyPage: number;
  surveyData: 'DEPRECATED';
  response: SurveyAnswers;
  surveys: { Current: SurveyDocument };
  surveyLength: number;
}

export interface SurveyAvailability {
  type?: string;
  from?: string;
}

// ---- rewards ----

/** A coupon the client offers. */
export interface CouponRecord {
  id: number;
  nombre?: string;
  contenido?: string;
  imagen?: string;
  imagen_lq?: string;
  precio_producto?: number;
  /** ISO 8601, UTC. */
  fecha_fin?: string;
  terminos_condiciones?: string | null;
  /** 9999999 or more means unlimited. */
  disponiblidad_usuario?: number;
}

/** The customer's code for one coupon. */
export interface CouponCode {
  id_cupon?: number;
  codigo: string;
  /** 1 while usable. */
  estado?: number;
  invalido?: boolean | number | null;
  id_sucursal?: number | null;
}

/** `GET_COUPONS`'s payload; a `version` of -1 or lower (or none) means the list is unchanged. */
export interface CouponListReply {
  version?: number;
  data?: CouponRecord[];
}

/** The coupon-code creation answer, `GET_COUPON_CODE`'s payload. */
export interface CouponCodeReply {
  data?: CouponCode;
  version?: number;
  valido?: boolean;
}

export interface EditCouponPayload {
  code: string;
  id_sucursal: number | null;
}

/** The coupon being viewed. */
export interface SelectedCoupon {
  coupon?: CouponRecord;
  couponCode?: CouponCode;
  addTravel?: boolean;
}

/** A pending redemption request; `id` is compared by value (12 equals "12"). */
export interface RedemptionRequestRecord {
  id: number | string;
  puntos?: number;
  codigo?: string;
  vencimiento?: string;
  sucursal?: BranchOfficeRecord | null;
  premios_solicitud?: { nombre?: string; descripcion?: string; imagen?: string; cantidad?: number }[];
}

/** A gift-card or delivery-code accumulation answer, kept whole. */
export interface AccumulationReply {
  valido?: boolean;
  [field: string]: unknown;
}

// ---- profile ----

/** The profile-update campaign on offer. */
export interface CampaignRecord {
  id: number;
  nombre?: string;
  resumen?: string;
  descripcion?: string;
  puntos?: number;
  banner?: string;
  banner_lq?: string;
  camposPerfil?: { column_name: string; [field: string]: unknown }[];
  camposCustom?: { campoCustom?: { column_name: string; [field: string]: unknown }; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CommunicationChannelRecord {
  type: 'email' | 'sms' | 'whatsapp' | string;
  enable: Flag;
}

/** One account movement of the recent activity. */
export interface AccountMovement {
  id: number;
  /** 1 to 8. */
  tipo?: number;
  monto?: number | null;
  saldo_disponible?: number | null;
  /** Begins with YYYY-MM-DD. */
  created_at?: string;
  sucursal?: { nombre?: string } | null;
}

/** One entry of the notification list. */
export interface NotificationRecord {
  id?: number;
  [field: string]: unknown;
}

/** The notification list's answer: marketing and personal messages. */
export interface NotificationsData {
  mensajes_push?: NotificationRecord[];
  mensajes_push_personal?: NotificationRecord[];
}

export interface NotificationsReply {
  data?: NotificationsData | NotificationRecord[];
  badge?: number;
  data_count?: number;
}

export interface PushModalPayload {
  type: string;
  data?: Record<string, unknown>;
}

// ---- catalogue, raffles, branch offices ----

export interface CategoryRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
}

export interface ProductRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  /** Formatted as money when it begins with an integer. */
  precio?: number | string;
  precio_anterior?: number;
  imagen?: string;
  imagen_lq?: string;
  productoImagen?: { id: number; url: string }[];
  contenido?: string;
  contenido_adicional?: string;
  label_adicional?: string;
  productoCaracteristica?: { nombre: string; valor: string }[];
}

/** `PRODUCTS_DONE`'s payload: the load's parameters (none for the category list) and its list. */
export interface ProductsPayload {
  id_categoria?: unknown;
  data?: unknown[];
}

export interface BranchOfficePhone {
  principal?: boolean;
  /** "contacto" or "ventas". */
  tipo?: string;
  nombre?: string;
  codigo?: string;
  numero?: string;
}

export interface BranchOfficeSchedule {
  /** 0 Sunday … 6 Saturday. */
  dia?: number;
  /** "HH:mm:ss". */
  desde?: string;
  hasta?: string;
  zonaHoraria?: { valor?: string };
}

export interface BranchOfficeLink {
  /** "link" or "boton". */
  tipo?: string;
  link?: string;
  nombre?: string;
  label?: string;
}

export interface BranchOfficeSocial {
  tipo?: string;
  link?: string;
}

export interface BranchOfficeRecord {
  id: number;
  nombre?: string;
  direccion?: string;
  detalle_direccion?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
  latitud?: number | string;
  longitud?: number | string;
  sucursalTelefono?: BranchOfficePhone[];
  sucursalHorario?: BranchOfficeSchedule[];
  sucursalLink?: BranchOfficeLink[];
  sucursalSocial?: BranchOfficeSocial[];
  horario?: string;
}

export interface RaffleAwardRecord {
  nombre?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
  /** Listed by descending order. */
  orden?: number;
}

/** One of the customer's shares in a raffle. */
export interface RaffleActionRecord {
  [field: string]: unknown;
}

export interface RaffleRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  contenido?: string;
  resumen?: string;
  imagen?: string;
  imagen_lq?: string;
  icono?: string;
  orden?: number;
  fecha_inicio?: string;
  fecha_fin?: string;
  /** Set on finished raffles. */
  fecha_termina?: string;
  /** 1 by purchase amount, 2 by transaction, 3 by the profile-update campaign. */
  tipo_acumulacion?: number;
  monto_x_accion?: number;
  cantidad?: number;
  id_campania_perfil?: number;
  logo_marca?: string;
  logo_marca_lq?: string;
  rifaPremio?: RaffleAwardRecord[];
  rifaAccion?: RaffleActionRecord[];
}

/** `GET_RAFFLES`'s payload. */
export interface RafflesReply {
  rifas?: RaffleRecord[];
}
