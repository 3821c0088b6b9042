// The icon table in the IcoMoon selection format: one record per glyph, found by its name. The
// drawings are Material Design Icons (@mdi/js, Apache-2.0), scaled from their 24-unit canvas to the
// table's 1024-unit square.
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountCircleOutline,
  mdiAccountCogOutline,
  mdiAccountEditOutline,
  mdiAccountOutline,
  mdiAlertCircle,
  mdiAlertCircleOutline,
  mdiApple,
  mdiArrowLeft,
  mdiBellOutline,
  mdiBookOpenVariant,
  mdiCalendar,
  mdiCalendarMonthOutline,
  mdiCamera,
  mdiCardAccountDetailsOutline,
  mdiCash,
  mdiCashMultiple,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiClipboardClockOutline,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiClipboardOutline,
  mdiClipboardTextOutline,
  mdiClockOutline,
  mdiClose,
  mdiCogOutline,
  mdiCurrencyUsd,
  mdiDotsHorizontalCircleOutline,
  mdiEmailOutline,
  mdiEmoticonSadOutline,
  mdiFaceAgent,
  mdiFacebook,
  mdiGenderMaleFemale,
  mdiGestureTap,
  mdiGiftOutline,
  mdiHandHeart,
  mdiHandHeartOutline,
  mdiHeart,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiHistory,
  mdiInformationOutline,
  mdiInstagram,
  mdiLinkVariant,
  mdiLogout,
  mdiMagnify,
  mdiMapMarker,
  mdiMapMarkerRadiusOutline,
  mdiMedal,
  mdiMenuDown,
  mdiMenuUp,
  mdiMessageTextOutline,
  mdiMusicNote,
  mdiPencilBoxOutline,
  mdiPhone,
  mdiPlusCircle,
  mdiPlusCircleOutline,
  mdiSend,
  mdiShare,
  mdiShareVariant,
  mdiShoppingOutline,
  mdiStamper,
  mdiStar,
  mdiStarOutline,
  mdiStarPlusOutline,
  mdiStorefrontOutline,
  mdiTagOutline,
  mdiTicketOutline,
  mdiTicketPercent,
  mdiTicketPercentOutline,
  mdiWalletGiftcard,
  mdiWalletOutline,
  mdiWeb,
  mdiWhatsapp,
  mdiYoutube,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiEye,
  mdiEyeOff,
  mdiPercent,
} from './mdiPaths';
import { scalePath } from './svgPath';

export interface IcoMoonIcon {
  icon: {
    /** SVG path data on the table's `height`-unit square. */
    paths: string[];
    attrs: Record<string, unknown>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    /** Only where the glyph is not as wide as it is high. */
    width?: number;
  };
  attrs: Record<string, unknown>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      name: string;
      classSelector: string;
    };
    historySize: number;
    gridSize: number;
    showGrid: boolean;
  };
}

const EM = 1024;
const MDI_CANVAS = 24;

// name, code point (private-use area), drawing, tags
type GlyphRow = [string, number, string, string[]];

const GLYPHS: GlyphRow[] = [
  ['facebook-brand', 0xe9aa, mdiFacebook, ['facebook', 'brand']],
  ['notification-email', 0xe9a7, mdiEmailOutline, ['notification', 'email']],
  ['notification-whatsapp', 0xe9a8, mdiWhatsapp, ['notification', 'whatsapp']],
  ['notification-sms', 0xe9a9, mdiMessageTextOutline, ['notification', 'sms']],
  ['youtube', 0xe9a5, mdiYoutube, ['youtube', 'video']],
  ['instagram', 0xe9a6, mdiInstagram, ['instagram']],
  ['link_button', 0xe99c, mdiLinkVariant, ['link']],
  ['world_wide_web', 0xe99d, mdiWeb, ['web', 'world']],
  ['Actividad_Acumulacion', 0xe900, mdiPlusCircleOutline, ['activity', 'accumulation']],
  ['Actividad_Calendario', 0xe901, mdiCalendarMonthOutline, ['activity', 'calendar']],
  ['Actividad_Canje', 0xe902, mdiWalletGiftcard, ['activity', 'redemption']],
  ['Actividad_Donacion', 0xe903, mdiHandHeartOutline, ['activity', 'donation']],
  ['Acumular_MasBoton', 0xe904, mdiPlusCircle, ['accumulate', 'plus']],
  ['Arrow_Back', 0xe905, mdiArrowLeft, ['arrow', 'back']],
  ['Beneficios', 0xe906, mdiGiftOutline, ['benefits', 'gift']],
  ['Buscar', 0xe907, mdiMagnify, ['search']],
  ['Cerrar', 0xe908, mdiClose, ['close']],
  ['ContinuarFacebook', 0xe909, mdiFacebook, ['facebook', 'continue']],
  ['appleinc', 0xe90a, mdiApple, ['apple']],
  ['arrow-back', 0xe90b, mdiArrowLeft, ['arrow', 'back']],
  ['arrow-drop-down', 0xe90c, mdiMenuDown, ['arrow', 'drop', 'down']],
  ['arrow-drop-up', 0xe90d, mdiMenuUp, ['arrow', 'drop', 'up']],
  ['calendar', 0xe90e, mdiCalendar, ['calendar']],
  ['check', 0xe90f, mdiCheck, ['check']],
  ['check-circle-outline', 0xe910, mdiCheckCircleOutline, ['check', 'circle']],
  ['clear', 0xe911, mdiClose, ['clear']],
  ['clipboard', 0xe912, mdiClipboardOutline, ['clipboard']],
  ['clock', 0xe913, mdiClockOutline, ['clock', 'time']],
  ['close', 0xe914, mdiClose, ['close']],
  ['coupon', 0xe915, mdiTicketPercentOutline, ['coupon']],
  ['Cupon_Diagonal', 0xe916, mdiTicketPercent, ['coupon']],
  ['DemoNiveles_Oro', 0xe917, mdiMedal, ['level', 'gold']],
  ['Dinero', 0xe918, mdiCashMultiple, ['money']],
  ['DineroBig', 0xe919, mdiCash, ['money']],
  ['Donar_CorazonBoton', 0xe91a, mdiHeart, ['donation', 'heart']],
  ['Donar_CorazonGrande', 0xe91b, mdiHeartOutline, ['donation', 'heart']],
  ['EditarPerfil_Camara', 0xe91c, mdiCamera, ['profile', 'camera']],
  ['error', 0xe91d, mdiAlertCircle, ['error']],
  ['facebook', 0xe91e, mdiFacebook, ['facebook']],
  ['Form_Ayuda', 0xe91f, mdiHelpCircleOutline, ['form', 'help']],
  ['Form_Error', 0xe920, mdiAlertCircleOutline, ['form', 'error']],
  ['id-card', 0xe921, mdiCardAccountDetailsOutline, ['id', 'card']],
  ['info-outline', 0xe922, mdiInformationOutline, ['info']],
  ['intersex', 0xe923, mdiGenderMaleFemale, ['gender']],
  ['keyboard-arrow-down', 0xe924, mdiChevronDown, ['arrow', 'down']],
  ['keyboard-arrow-right', 0xe925, mdiChevronRight, ['arrow', 'right']],
  ['keyboard-arrow-up', 0xe926, mdiChevronUp, ['arrow', 'up']],
  ['location-on', 0xe927, mdiMapMarker, ['location']],
  ['Menu_OfertasPromos', 0xe928, mdiTagOutline, ['menu', 'offers']],
  ['Menu_Otros', 0xe929, mdiDotsHorizontalCircleOutline, ['menu', 'others']],
  ['Menu_Productos', 0xe92a, mdiShoppingOutline, ['menu', 'products']],
  ['Menu_Saldo', 0xe92b, mdiWalletOutline, ['menu', 'balance']],
  ['Menu_Sucursales', 0xe92c, mdiStorefrontOutline, ['menu', 'branches']],
  ['money', 0xe92d, mdiCurrencyUsd, ['money']],
  ['mood-bad', 0xe92e, mdiEmoticonSadOutline, ['mood', 'empty']],
  ['navigate-next', 0xe92f, mdiChevronRight, ['navigate', 'next']],
  ['notification', 0xe930, mdiBellOutline, ['notification']],
  ['Otros_AcercaDe', 0xe931, mdiInformationOutline, ['others', 'about']],
  ['Otros_AcercaPlan', 0xe932, mdiBookOpenVariant, ['others', 'plan']],
  ['Otros_ActividadReciente', 0xe933, mdiHistory, ['others', 'activity']],
  ['Otros_CerrarSesion', 0xe934, mdiLogout, ['others', 'logout']],
  ['Otros_Configuracion', 0xe935, mdiCogOutline, ['others', 'settings']],
  ['Otros_ConfUsuario', 0xe936, mdiAccountCogOutline, ['others', 'user', 'settings']],
  ['Otros_GanarPuntos', 0xe937, mdiStarPlusOutline, ['others', 'points']],
  ['Otros_Notificaciones', 0xe938, mdiBellOutline, ['others', 'notifications']],
  ['Otros_Perfil', 0xe939, mdiAccountOutline, ['others', 'profile']],
  ['Otros_ServicioCliente', 0xe93a, mdiFaceAgent, ['others', 'support']],
  ['Otros_Sucursales', 0xe93b, mdiMapMarkerRadiusOutline, ['others', 'branches']],
  ['pencil-square-o', 0xe93c, mdiPencilBoxOutline, ['edit']],
  ['Perfil_Vacio_Big', 0xe93d, mdiAccountCircleOutline, ['profile', 'empty']],
  ['phone', 0xe93e, mdiPhone, ['phone']],
  ['profileUpdate', 0xe93f, mdiAccountEditOutline, ['profile', 'update']],
  ['raffles', 0xe940, mdiTicketOutline, ['raffles']],
  ['Sello', 0xe941, mdiStamper, ['stamp']],
  ['send', 0xe942, mdiSend, ['send']],
  ['Share', 0xe943, mdiShareVariant, ['share']],
  ['share', 0xe944, mdiShare, ['share']],
  ['star', 0xe945, mdiStar, ['star']],
  ['star-outline', 0xe946, mdiStarOutline, ['star']],
  ['survey', 0xe947, mdiClipboardTextOutline, ['survey']],
  ['tiktok', 0xe948, mdiMusicNote, ['tiktok']],
  ['user', 0xe949, mdiAccount, ['user']],
  ['user-circle', 0xe94a, mdiAccountCircle, ['user', 'circle']],
  ['Vector-Donacion', 0xe94b, mdiHandHeart, ['donation']],
  ['whatsapp', 0xe94c, mdiWhatsapp, ['whatsapp']],
  ['Tarjeta_Regalo', 0xe94d, mdiWalletGiftcard, ['gift', 'card']],
  ['Botón', 0xe94e, mdiGestureTap, ['button']],
  ['check-box', 0xe94f, mdiCheckboxMarked, ['check', 'box']],
  ['check-box-outline_blank', 0xe950, mdiCheckboxBlankOutline, ['check', 'box', 'blank']],
  ['radio-button-checked', 0xe951, mdiRadioboxMarked, ['radio', 'checked']],
  ['radio-button-unchecked', 0xe952, mdiRadioboxBlank, ['radio', 'unchecked']],
  ['Saldo_CanjesPendientes', 0xe953, mdiClipboardClockOutline, ['pending', 'redemptions']],
  ['Saldo_Donaciones', 0xe954, mdiHandHeartOutline, ['donations']],
  ['visibility', 0xe955, mdiEye, ['show', 'password']],
  ['visibility-off', 0xe956, mdiEyeOff, ['hide', 'password']],
  ['stamp', 0xe957, mdiStamper, ['stamp', 'expiry']],
  ['percentage', 0xe958, mdiPercent, ['percentage']],
  ['Vector-GanarPuntos', 0xe959, mdiGiftOutline, ['invite', 'reward']],
];

const toIcon = ([name, code, drawing, tags]: GlyphRow, index: number): IcoMoonIcon => {
  let paths: string[] | undefined;
  return {
    icon: {
      // Scaled on first use: scaling every drawing while the app starts would delay its first screen.
      get paths() {
        return (paths ??= [scalePath(drawing, EM / MDI_CANVAS)]);
      },
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 16,
      tags,
    },
    attrs: [{}],
    properties: { order: index + 1, id: index, name, prevSize: 32, code },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
};

export const iconGlyphs: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: GLYPHS.map(toIcon),
  height: EM,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      name: 'icomoon',
      classSelector: '.icon',
    },
    historySize: 50,
    gridSize: 16,
    showGrid: true,
  },
};

export default iconGlyphs;
