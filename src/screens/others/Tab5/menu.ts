// The others tab's menu as data: three categories of rows, chosen by the log-in state and the plan's
// features. Pure: the caller hands in what to do on a press.
import type { TranslateOptions } from '../../../core/i18n';
import { levelStanding } from '../../../helpers/levelStanding';

/** The routes the menu opens. */
export type OthersRoute =
  | 'share'
  | 'signIn'
  | 'notify'
  | 'redemptionList'
  | 'userConfig'
  | 'settings'
  | 'raffles'
  | 'raffleDetail'
  | 'branchOffices'
  | 'customerService'
  | 'demoDetails'
  | '_unsubscribeUser';

export interface OthersMenuItem {
  text: string;
  resume?: string;
  txOptions?: TranslateOptions;
  icon: string | null;
  size?: number;
  nextIcon: true;
  badge: number | null;
  onPress: () => void;
  requiresAuthenticatedUser?: boolean;
}

export interface OthersMenuCategory {
  category: string;
  categoryOptions?: TranslateOptions;
  items: OthersMenuItem[];
}

export interface OthersMenuOptions {
  logIn: boolean;
  /** Pending redemption requests. */
  num: number;
  coin: { name?: string; symbol?: string } | null | undefined;
  /** Unseen notifications. */
  notify: number | null | undefined;
  planType: string | null | undefined;
  pointsForInvitingFormat: string | number;
  showRedemptionList: boolean;
  hasCoupons?: boolean;
  hasRaffles: boolean;
  /** The text key of the log-out row. */
  loggedOut: string;
  /** The raffle list, not one raffle's detail. */
  showRaffles: boolean;
  allChannelDisabled: boolean;
  planName: string;
  hasInvitations: boolean;
}

export type ContentOpener = (alias: string) => void;
export type LockedNavigation = (route: OthersRoute, params?: object) => void;

const positive = (value: unknown): number | null => (typeof value === 'number' && value > 0 ? value : null);

// Rows for a customer only or for a guest only; the rest show to both.
function visibleTo(logIn: boolean) {
  return (item: OthersMenuItem): boolean =>
    item.requiresAuthenticatedUser === undefined || item.requiresAuthenticatedUser === logIn;
}

export function buildOthersMenu(
  options: OthersMenuOptions,
  setContent: ContentOpener,
  goTo: LockedNavigation,
  logOut: () => void,
): OthersMenuCategory[] {
  const { logIn, planName } = options;
  const sellos = options.planType === 'sellos';
  const user: OthersMenuItem[] = [
    ...(options.hasInvitations
      ? [
          {
            text: 'others.options.item9',
            resume: sellos ? 'others.invitationResumeSellos' : 'others.invitationResume',
            txOptions: { pointsForInviting: options.pointsForInvitingFormat },
            icon: 'Otros_GanarPuntos',
            size: 22,
            nextIcon: true as const,
            badge: null,
            onPress: () => goTo('share'),
            requiresAuthenticatedUser: true,
          },
        ]
      : []),
    {
      text: 'others.options.item1A',
      icon: 'Otros_ConfUsuario',
      size: 25,
      nextIcon: true,
      badge: null,
      onPress: () => goTo('signIn'),
      requiresAuthenticatedUser: false,
    },
    {
      text: 'others.options.item4',
      icon: 'Otros_Notificaciones',
      size: 22,
      nextIcon: true,
      badge: positive(options.notify),
      onPress: () => goTo('notify'),
    },
    ...(options.showRedemptionList
      ? [
          {
            text: 'others.options.item3',
            icon: 'money',
            size: 16,
            nextIcon: true as const,
            badge: positive(options.num),
            onPress: () => goTo('redemptionList'),
            requiresAuthenticatedUser: true,
          },
        ]
      : []),
    {
      text: logIn ? 'others.options.item5' : 'others.options.item13',
      icon: logIn ? 'Otros_ConfUsuario' : 'Otros_Configuracion',
      size: 18,
      nextIcon: true,
      badge: logIn && options.allChannelDisabled ? 1 : null,
      onPress: () => goTo(logIn ? 'userConfig' : 'settings'),
    },
    {
      text: options.loggedOut,
      icon: 'Otros_CerrarSesion',
      size: 20,
      nextIcon: true,
      badge: null,
      onPress: logOut,
      requiresAuthenticatedUser: true,
    },
  ];
  const plan: OthersMenuItem[] = [
    ...(options.hasRaffles
      ? [
          {
            text: 'others.options.item14',
            icon: 'raffles',
            size: 18,
            nextIcon: true as const,
            badge: null,
            onPress: () => (options.showRaffles ? goTo('raffles') : goTo('raffleDetail')),
          },
        ]
      : []),
    {
      text: 'others.options.item6',
      txOptions: { planName },
      icon: 'Otros_AcercaDe',
      size: 20,
      nextIcon: true,
      badge: null,
      onPress: () => setContent('acerca-de'),
    },
    {
      text: 'others.options.item7',
      icon: 'Otros_Sucursales',
      size: 25,
      nextIcon: true,
      badge: null,
      onPress: () => goTo('branchOffices', { mode: 'SETTINGS' }),
    },
    {
      text: 'others.options.item12',
      icon: 'Otros_ServicioCliente',
      size: 20,
      nextIcon: true,
      badge: null,
      onPress: () => goTo('customerService'),
      requiresAuthenticatedUser: true,
    },
  ];
  const points: OthersMenuItem[] = [
    {
      text: 'others.options.item11',
      txOptions: { planName },
      icon: 'Otros_AcercaPlan',
      size: 25,
      nextIcon: true,
      badge: null,
      onPress: () => goTo('demoDetails'),
    },
    {
      text: 'others.options.item15',
      icon: 'Form_Error',
      size: 18,
      nextIcon: true,
      badge: null,
      onPress: () => goTo('_unsubscribeUser'),
      requiresAuthenticatedUser: true,
    },
    {
      text: 'others.options.item16',
      icon: null,
      nextIcon: true,
      badge: null,
      onPress: () => setContent('terms-and-conditions'),
    },
    {
      text: 'others.options.item17',
      icon: null,
      nextIcon: true,
      badge: null,
      onPress: () => setContent('privacy-policies'),
    },
    {
      text: 'others.poweredByQuorva',
      icon: null,
      nextIcon: true,
      badge: null,
      onPress: () => setContent('orvek-digital'),
    },
  ];
  const shown = visibleTo(logIn);
  return [
    { category: 'others.categories.user', items: user.filter(shown) },
    { category: 'others.categories.planName', categoryOptions: { planName }, items: plan.filter(shown) },
    { category: 'others.categories.plan', categoryOptions: { planName }, items: points.filter(shown) },
  ];
}

/**
 * The level row's figures: the name in capitals ("UNDEFINED" when it has none), the customer's
 * historic points over the level's top for the caption, and the bar as every screen that shows the
 * level fills it. No bar without a present level; all empty for a guest.
 */
export function levelFigures(
  logIn: boolean,
  presentLevel: { nombre?: unknown; min_puntos?: unknown; max_puntos?: unknown } | null | undefined,
  historicPoints: unknown,
): { level: string; points: number; value: number; goal: number } {
  if (!logIn) return { level: '', points: 0, value: 0, goal: 0 };
  const points = numberOf(historicPoints);
  if (!presentLevel) return { level: '', points, value: 0, goal: 0 };
  const { value, goal } = levelStanding(presentLevel, historicPoints);
  return { level: upperCaseOrUndefined(presentLevel.nombre), points, value, goal };
}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function upperCaseOrUndefined(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : 'UNDEFINED';
}
