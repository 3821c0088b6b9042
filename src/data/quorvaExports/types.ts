// Shapes of the built-in plan, demo and appearance data. The plan record is also the `data` of the
// server's general-configuration answer and the appearance/store records are the theme answer, so
// every field keeps the server's own spelling (`lenguage`, `secundary`, `AcumulationPorc`, ...).

/** The server's 0/1 switches. */
export type Flag = 0 | 1;

/** Plan types the server sends; the "floorCashback" and level variants are derived by the app. */
export type PlanTypeWord = 'sellos' | 'premios' | 'cashback';

export interface Translation {
  /** Language code ("es", "en"). */
  id_idioma: string;
  traduccion: string;
}

/** A server text in several languages. */
export interface TranslatedLabel {
  id: number;
  traduccion: Translation[];
}

export interface LanguageRecord {
  /** Language code, "es" or "en". */
  id: string;
  nombre: string;
  /** 1 when active; fewer than two active languages makes the app single-language. */
  estado: Flag;
  /** 1 for the default language. */
  predeterminado: Flag;
}

export interface MoneyFormat {
  symbol: string;
  decimal: string;
  thousand: string;
  precision: number;
  /** "%s" is replaced by the symbol, "%v" by the number. */
  format: string;
}

/** Per language code, gender id → label. */
export type Genders = Record<string, Record<string, string>>;

export interface GeneralSettings {
  /** Defaults to "Quorva Plan" when absent. */
  name?: string;
  /** Plan configuration version; "0.0.1" when absent. */
  version?: string;
  aws_analytics: Flag;
  planDesc: TranslatedLabel;
  planName: string;
  /** Name of the plan's unit; "puntos" when absent. */
  coinName?: string;
  /** Symbol of the plan's unit; "₡" when absent. */
  coinSymbol?: string;
  /** 0 means units never expire. */
  monthsExpiration: number;
  moneyFormat: MoneyFormat;
  genders: Genders;
  preRegister: { enabled: Flag };
  officeListType: string;
}

export interface NotificationMedia {
  type: 'email' | 'whatsapp' | 'sms';
  enable: Flag;
}

export interface AccumulationMode {
  type: 'acum_default' | 'acum_regalia' | 'acum_compra_domicilio';
  enabled: Flag;
}

export interface LevelsSettings {
  haslevels: Flag;
  hasEvaluationPeriod: boolean;
  evaluationPeriod: number;
}

export interface InvitationSettings {
  hasInvitationService: boolean;
  expirationTimeDays: number;
  /** Units earned by the invited customer. */
  pointsForAccepting: number;
  /** Units earned by the inviter. */
  pointsForInviting: number;
  /** On how many of the invited friend's first purchases the reward is earned. */
  inviteRewardsTimes: number;
  hasExpiration: boolean;
}

export type RedemptionRequestType = 'qrcode' | 'sockets' | 'sockets-qrcode';

export interface RedemptionRequestSettings {
  /** "sockets" when absent. */
  type?: RedemptionRequestType;
  /** No redemption requests when absent. */
  enable?: boolean;
  requestExpiration: number;
}

/** The donation campaign's own fields belong to the donation screens. */
export type DonationCampaign = Record<string, unknown>;

export interface GeneralConfiguration {
  general: GeneralSettings;
  awsConfig: { authFlow: string };
  notificationsMedia: NotificationMedia[];
  levels: LevelsSettings;
  invitations: InvitationSettings;
  solicitudes: RedemptionRequestSettings;
  donacion: { hasDonation: boolean; donationCampaign: DonationCampaign[] };
  hasRaffles: Flag;
  rafflesAccumulateBalance: Flag;
  hasAds: Flag;
  hasCoupons: Flag;
  hasSurveys: Flag;
  hasProfileUpdateCampaigns: Flag;
  hasCustomStories: Flag;
  /** Absent means the default mode alone. */
  accumulation?: { modes: AccumulationMode[] };
}

export interface IdentificationType {
  id: number;
  nombre: string;
}

export interface BenefitRecord {
  id: number;
  id_configuracion_pais: number;
  /** The level the benefit belongs to, or null for every level. */
  id_nivel: number | null;
  id_label_titulo: number;
  id_label_subtitulo: number;
  id_label_texto: number;
  tipo: number;
  /** Display order. */
  orden: number;
  labelTitulo: TranslatedLabel;
  labelSubtitulo: TranslatedLabel;
  labelTexto: TranslatedLabel;
  /** Plain texts; a non-empty one is shown in place of its label. */
  titulo?: string;
  subtitulo?: string;
  texto?: string;
}

/** Purchases between `min_monto` and `max_monto` earn `cantidad` stamps. */
export interface StampsRange {
  id: number;
  min_monto: number;
  max_monto: number;
  cantidad: number;
}

export interface StampsPlan {
  /** With ranges the plan explains accumulation by amount, otherwise by percentage. */
  stamps_range?: StampsRange[];
  stamps: number;
  /** Stamps that fill a card. */
  top: number;
  /** Picture address of a filled stamp. */
  icon: string;
  /** Picture address of an empty stamp. */
  iconInactive: string;
}

export interface AwardsPlan {
  AcumulationPorc: number | null;
  stamps_range?: StampsRange[];
  stamps: number;
}

export interface CashbackPlan {
  AcumulationPorc: number | null;
  stamps_range?: StampsRange[];
  stamps: number;
  /** Least balance that can be redeemed; a non-zero floor makes the plan "floorCashback". */
  RedemptionFloor: number | null;
  hasRedemptionFloor: boolean;
}

export interface CountryPlanRecord {
  country: { id: number; nombre: string; tipoIdentificacion: IdentificationType[] };
  /** Symbol of the local currency prices and purchases are shown in. */
  coinSymbolSelling: string;
  coinNameSelling: string;
  rules: BenefitRecord[];
  benefits: BenefitRecord[];
  sellos: StampsPlan;
  premios: AwardsPlan;
  cashback: CashbackPlan;
}

export interface RequiredFields {
  apply: boolean;
  /** Names of the basic profile fields that become mandatory ("identificacion", "telefono", ...). */
  fields: string[];
}

export interface CustomFieldDefinition {
  column_name: string;
  /** "input", "textarea", "options_single" or "options_multiple"; other types are not shown. */
  tipo: string;
  requerido?: boolean | number;
  labelNombre?: TranslatedLabel;
  labelPregunta?: TranslatedLabel;
  opciones?: { valor: string }[];
}

export interface CustomFieldGroup {
  labelTitulo?: TranslatedLabel;
  labelDescripcion?: TranslatedLabel;
  fields: CustomFieldDefinition[];
}

/** A missing list counts as empty. */
export interface CustomFields {
  profile?: CustomFieldDefinition[];
  groups?: CustomFieldGroup[];
}

export interface PlanRecord {
  generalConfiguration: GeneralConfiguration;
  /** Keyed by country id. */
  countries: Record<string, CountryPlanRecord>;
  type: PlanTypeWord;
  /** Absent means not applied, no fields. */
  requiredFields?: RequiredFields;
  /** Absent means no custom fields. */
  customFields?: CustomFields;
}

export interface LevelRecord {
  id: number;
  id_pais: number;
  imagen: string;
  imagen_lq: string;
  imagen_push: string;
  min_puntos: number;
  max_puntos: number;
  porc_acumulacion_puntos: number | null;
  id_premio: number;
  orden: number;
  /** Bonus for reaching the level. */
  bonus_puntos: number;
  /** "#" and six hexadecimal digits. */
  color: string;
  icono: string;
  nombre: string;
  descripcion: string;
  /** The level's prize (stamps plans with levels). */
  premio?: AwardRecord;
  beneficios?: BenefitRecord[];
  reglas?: BenefitRecord[];
}

export interface AwardRecord {
  id: number;
  id_pais: number;
  id_premio_articulo: number;
  /** Units the award costs. */
  min_puntos: number;
  precio_venta: number;
  /** Units left. */
  stock: number;
  cantidad: number;
  eliminar_puntos: boolean;
  /** ISO 8601. */
  created_at: string;
  /** ISO 8601. */
  updated_at: string;
  imagen: string;
  imagen_lq: string;
  icono: string;
  nombre: string;
  descripcion: string;
}

// The guest simulation also reads `stamps`, `awards` and `historicPoints` from the shown block when
// the server sends them.
interface DemoBlockExtras {
  stamps?: number;
  awards?: AwardRecord[];
  historicPoints?: number;
}

export interface DemoStampsBlock extends DemoBlockExtras {
  /** Awards within the demo customer's reach. */
  awardsAvailable: number;
  awards_desc: AwardRecord[];
  awards_desc_group: AwardRecord[];
  pointsAvailable: number;
}

export interface DemoCashbackBlock extends DemoBlockExtras {
  pointsAvailable: number;
  pointsToRedemptionFloor: number;
}

export interface DemoAwardsBlock extends DemoBlockExtras {
  pointsAvailable: number;
  awards: AwardRecord[];
}

export interface DemoCountryRecord {
  country: { id: number; nombre: string };
  coinSymbolSelling: string;
  coinNameSelling: string;
  /** The level the demo customer is in. */
  presentLevel: LevelRecord;
  demo_sellos: DemoStampsBlock;
  demo_cashback: DemoCashbackBlock;
  demo_premios: DemoAwardsBlock;
}

/** Block of the demo country record that the guest screens show. */
export type DemoBlockName = 'demo_sellos' | 'demo_cashback' | 'demo_premios';

export interface DemoRecord {
  /** Not read: the plan's `levels.haslevels` decides. */
  haslevels: Flag;
  /** Keyed by country id. */
  countries: Record<string, DemoCountryRecord>;
  type: DemoBlockName;
}

/** Server palette; each a "#rrggbb" or an rgba colour. */
export interface ColorRoles {
  primary: string;
  primaryAlpha: string;
  gradientPrimary: string;
  secondary: string;
  secondaryAlpha: string;
  gradientSecondary: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  accent: string;
  surface: string;
  success: string;
  error: string;
  onAccent: string;
  /** Not sent by the server so far; the palette falls back to white. */
  background?: string;
}

export type PictureKey =
  'lenguage' | 'lenguage_lq' | 'splash' | 'splash_lq' | 'logo' | 'logo_lq' | 'demo' | 'demo_lq' | 'home' | 'home_lq';

/** Picture key → address; `_lq` keys are low-quality versions. */
export type AppearancePictures = Record<PictureKey, string>;

export interface PlatformAppearance {
  version: string;
  font: { size: number[] };
  gradient: string[];
  /** Style of blur boxes; "light" when absent. */
  blur?: 'light' | 'dark';
}

export interface Appearance {
  global: {
    branding: Flag;
    /** Appearance version; "0.0.1" when absent. */
    version?: string;
    colors: ColorRoles;
    layout: { opacidad: number; color: string[] };
    /** Colour of error texts and marks in forms. */
    color: { errorColor: string };
    pictures: AppearancePictures;
    gradient: { primary: string[]; secundary: string[] };
  };
  platform: { ios: PlatformAppearance; android: PlatformAppearance; huawei: PlatformAppearance };
}

/** The client's web site and the app's store pages. */
export interface StoreLinks {
  url_site: string;
  url_appstore: string;
  url_playstore: string;
  url_appgallery: string;
}

export interface ThemeRecord {
  config_apariencia: Appearance;
  config_stores: StoreLinks;
  estado_cliente: number | null;
  msg_estado_cliente: string | null;
}

export interface QuorvaExports {
  language: LanguageRecord[];
  plan: PlanRecord;
  demo: DemoRecord;
  theme: ThemeRecord;
  /** The built-in data keeps its store links in `theme` instead. */
  stores?: StoreLinks;
}
