// The built-in data both environments start from. Each call builds fresh records, so nothing that
// changes one environment's data can reach the other's.
import type {
  AwardRecord,
  BenefitRecord,
  Flag,
  Genders,
  LevelRecord,
  PlatformAppearance,
  QuorvaExports,
  StampsRange,
  TranslatedLabel,
} from './types';

/** What sets the test data apart from the production data. */
export interface EnvironmentDifferences {
  /** Plan configuration version. */
  version: string;
  hasRaffles: Flag;
  hasProfileUpdateCampaigns: Flag;
  hasCustomStories: Flag;
  /** Whether the home-delivery accumulation mode is offered. */
  homeDeliveryAccumulation: Flag;
  /** Whether the gender options include "Otro" / "Other". */
  otherGender: boolean;
}

/** Where the built-in data names its pictures (the demo client's asset address). */
export const DEMO_ASSETS = 'https://static.example.com/loyalty/club-demo/';
const picture = (name: string): string => `${DEMO_ASSETS}${name}`;

const COUNTRY_ID = 1;
const PLAN_NAME = 'Club Demo';

function label(id: number, es: string, en: string): TranslatedLabel {
  return {
    id,
    traduccion: [
      { id_idioma: 'es', traduccion: es },
      { id_idioma: 'en', traduccion: en },
    ],
  };
}

function genders(otherGender: boolean): Genders {
  const es: Record<string, string> = { 1: 'Masculino', 2: 'Femenino' };
  const en: Record<string, string> = { 1: 'Male', 2: 'Female' };
  if (otherGender) {
    es[3] = 'Otro';
    en[3] = 'Other';
  }
  return { es, en };
}

function benefit(id: number, orden: number, texts: [TranslatedLabel, TranslatedLabel, TranslatedLabel]): BenefitRecord {
  const [labelTitulo, labelSubtitulo, labelTexto] = texts;
  return {
    id,
    id_configuracion_pais: COUNTRY_ID,
    id_nivel: null,
    id_label_titulo: labelTitulo.id,
    id_label_subtitulo: labelSubtitulo.id,
    id_label_texto: labelTexto.id,
    tipo: 1,
    orden,
    labelTitulo,
    labelSubtitulo,
    labelTexto,
  };
}

function benefits(): BenefitRecord[] {
  return [
    benefit(1, 1, [
      label(101, 'Sellos en cada compra', 'Stamps on every purchase'),
      label(102, 'Acumulá con tu código', 'Collect with your code'),
      label(103, 'Mostrá tu código al pagar y recibí tus sellos.', 'Show your code at checkout to get your stamps.'),
    ]),
    benefit(2, 2, [
      label(104, 'Premios al completar la tarjeta', 'Rewards for a full card'),
      label(105, 'Canjeá tus sellos', 'Redeem your stamps'),
      label(106, 'Con la tarjeta llena elegí tu premio.', 'Once your card is full, pick your reward.'),
    ]),
  ];
}

function stampsRanges(): StampsRange[] {
  return [
    { id: 1, min_monto: 3000, max_monto: 9999, cantidad: 1 },
    { id: 2, min_monto: 10000, max_monto: 999999, cantidad: 2 },
  ];
}

function starterLevel(): LevelRecord {
  return {
    id: 1,
    id_pais: COUNTRY_ID,
    imagen: picture('levels/starter.png'),
    imagen_lq: picture('levels/starter_lq.png'),
    imagen_push: picture('levels/starter_push.png'),
    min_puntos: 0,
    max_puntos: 10,
    porc_acumulacion_puntos: null,
    id_premio: 1,
    orden: 1,
    bonus_puntos: 0,
    color: '#3E7475',
    icono: picture('levels/starter_icon.png'),
    nombre: 'Inicial',
    descripcion: 'Tu primer nivel en el club.',
  };
}

function platformAppearance(): PlatformAppearance {
  return { version: '1.0.6', font: { size: [12, 14, 16, 20] }, gradient: ['#1f6f8b', '#164e63'], blur: 'light' };
}

/** An award record of the built-in data (also used by the development backend's seed). */
export function award(
  id: number,
  min_puntos: number,
  nombre: string,
  descripcion: string,
  file: string,
  stock = 50,
): AwardRecord {
  return {
    id,
    id_pais: COUNTRY_ID,
    id_premio_articulo: id,
    min_puntos,
    precio_venta: 0,
    stock,
    cantidad: 1,
    eliminar_puntos: true,
    created_at: '2024-01-15T10:00:00.000Z',
    updated_at: '2024-01-15T10:00:00.000Z',
    imagen: picture(`awards/${file}.png`),
    imagen_lq: picture(`awards/${file}_lq.png`),
    icono: picture(`awards/${file}_icon.png`),
    nombre,
    descripcion,
  };
}

function sampleAwards(): AwardRecord[] {
  return [
    award(1, 5, 'Bebida pequeña', 'Una bebida pequeña a elección.', 'small-drink'),
    award(2, 10, 'Combo del día', 'El combo del día completo.', 'daily-combo'),
  ];
}

/** The built-in data with the given environment's differences. */
export function buildQuorvaExports(differences: EnvironmentDifferences): QuorvaExports {
  return {
    language: [{ id: 'es', nombre: 'Español', estado: 1, predeterminado: 1 }],
    plan: {
      type: 'sellos',
      requiredFields: { apply: false, fields: [] },
      customFields: { profile: [], groups: [] },
      generalConfiguration: {
        general: {
          name: PLAN_NAME,
          version: differences.version,
          aws_analytics: 0,
          planDesc: label(
            1,
            'Juntá sellos con cada compra y cambialos por premios.',
            'Collect stamps with every purchase and swap them for rewards.',
          ),
          planName: PLAN_NAME,
          coinName: 'sellos',
          coinSymbol: '',
          monthsExpiration: 12,
          moneyFormat: { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' },
          genders: genders(differences.otherGender),
          preRegister: { enabled: 0 },
          officeListType: 'simple',
        },
        awsConfig: { authFlow: 'USER_SRP_AUTH' },
        notificationsMedia: [
          { type: 'email', enable: 1 },
          { type: 'whatsapp', enable: 0 },
          { type: 'sms', enable: 0 },
        ],
        levels: { haslevels: 1, hasEvaluationPeriod: true, evaluationPeriod: 3 },
        invitations: {
          hasInvitationService: true,
          expirationTimeDays: 6,
          pointsForAccepting: 2,
          pointsForInviting: 2,
          inviteRewardsTimes: 1,
          hasExpiration: true,
        },
        solicitudes: { type: 'sockets', enable: true, requestExpiration: 2 },
        donacion: { hasDonation: false, donationCampaign: [] },
        hasRaffles: differences.hasRaffles,
        rafflesAccumulateBalance: 0,
        hasAds: 1,
        hasCoupons: 1,
        hasSurveys: 1,
        hasProfileUpdateCampaigns: differences.hasProfileUpdateCampaigns,
        hasCustomStories: differences.hasCustomStories,
        accumulation: {
          modes: [
            { type: 'acum_default', enabled: 1 },
            { type: 'acum_regalia', enabled: 0 },
            { type: 'acum_compra_domicilio', enabled: differences.homeDeliveryAccumulation },
          ],
        },
      },
      countries: {
        [COUNTRY_ID]: {
          country: {
            id: COUNTRY_ID,
            nombre: 'Costa Rica',
            tipoIdentificacion: [
              { id: 1, nombre: 'Cédula Física' },
              { id: 2, nombre: 'Pasaporte' },
              { id: 3, nombre: 'Cédula Jurídica' },
              { id: 4, nombre: 'DIMEX' },
              { id: 5, nombre: 'NITE' },
            ],
          },
          coinSymbolSelling: '₡',
          coinNameSelling: 'Colones',
          rules: [],
          benefits: benefits(),
          sellos: {
            stamps_range: stampsRanges(),
            stamps: 11,
            top: 10,
            icon: picture('stamps/stamp-active.png'),
            iconInactive: picture('stamps/stamp-inactive.png'),
          },
          premios: { AcumulationPorc: 5, stamps_range: [], stamps: 0 },
          cashback: { AcumulationPorc: 3, stamps_range: [], stamps: 0, RedemptionFloor: 0, hasRedemptionFloor: false },
        },
      },
    },
    demo: {
      haslevels: 1,
      type: 'demo_sellos',
      countries: {
        [COUNTRY_ID]: {
          country: { id: COUNTRY_ID, nombre: 'Costa Rica' },
          coinSymbolSelling: '₡',
          coinNameSelling: 'Colones',
          presentLevel: starterLevel(),
          // The simulation draws this block on the card of whatever plan type is served, so it
          // carries the figures of each card: stamps, awards and the historic balance.
          demo_sellos: {
            awardsAvailable: 1,
            awards_desc: sampleAwards(),
            awards_desc_group: sampleAwards(),
            awards: sampleAwards(),
            pointsAvailable: 6,
            stamps: 6,
            historicPoints: 6,
          },
          demo_cashback: { pointsAvailable: 2500, pointsToRedemptionFloor: 0 },
          demo_premios: { pointsAvailable: 120, awards: sampleAwards() },
        },
      },
    },
    theme: {
      config_apariencia: {
        global: {
          branding: 0,
          version: '1.0.6',
          colors: {
            primary: '#1f6f8b',
            primaryAlpha: 'rgba(31, 111, 139, 0.8)',
            gradientPrimary: '#164e63',
            // A deep amber: the awards still to reach draw its dark shade on white, the reached ones
            // its words colour on it.
            secondary: '#c77c12',
            secondaryAlpha: 'rgba(199, 124, 18, 0.8)',
            gradientSecondary: '#a8650c',
            onPrimary: '#ffffff',
            onSecondary: '#1b1b1b',
            onSurface: '#2e3440',
            // Dark enough for accent words on white and on the light bars, and for white words on it.
            accent: '#a93a17',
            surface: '#f5f7fa',
            success: '#2e9e5b',
            error: '#c53030',
            onAccent: '#ffffff',
          },
          layout: { opacidad: 0.6, color: ['#000000'] },
          color: { errorColor: '#c53030' },
          pictures: {
            lenguage: picture('language.png'),
            lenguage_lq: picture('language_lq.png'),
            splash: picture('splash.png'),
            splash_lq: picture('splash_lq.png'),
            logo: picture('logo.png'),
            logo_lq: picture('logo_lq.png'),
            demo: picture('demo.png'),
            demo_lq: picture('demo_lq.png'),
            home: picture('home.png'),
            home_lq: picture('home_lq.png'),
          },
          gradient: { primary: ['#1f6f8b', '#164e63'], secundary: ['#c77c12', '#a8650c'] },
        },
        platform: { ios: platformAppearance(), android: platformAppearance(), huawei: platformAppearance() },
      },
      config_stores: {
        url_site: 'https://www.example.com/club-demo',
        url_appstore: 'https://apps.example.com/ios/club-demo',
        url_playstore: 'https://apps.example.com/android/club-demo',
        url_appgallery: 'https://apps.example.com/appgallery/club-demo',
      },
      estado_cliente: 1,
      msg_estado_cliente: null,
    },
  };
}
