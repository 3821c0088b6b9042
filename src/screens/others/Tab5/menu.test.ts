import { I18n } from '../../../core/i18n';
import { buildOthersMenu, levelFigures, type OthersMenuOptions } from './menu';
import './texts';

const base: OthersMenuOptions = {
  logIn: false,
  num: 0,
  coin: { name: 'puntos', symbol: '$' },
  notify: 0,
  planType: 'premios',
  pointsForInvitingFormat: '2',
  showRedemptionList: true,
  hasRaffles: true,
  loggedOut: 'others.button.loggedIn',
  showRaffles: true,
  allChannelDisabled: false,
  planName: 'Club',
  hasInvitations: true,
};

const labels = (options: Partial<OthersMenuOptions>) =>
  buildOthersMenu({ ...base, ...options }, jest.fn(), jest.fn(), jest.fn()).map((category) =>
    category.items.map((item) => String(I18n.t(item.text, item.txOptions))),
  );

const rowOf = (options: Partial<OthersMenuOptions>, text: string) =>
  buildOthersMenu({ ...base, ...options }, jest.fn(), jest.fn(), jest.fn())
    .flatMap((category) => category.items)
    .find((item) => item.text === text);

describe('buildOthersMenu', () => {
  it.each<[string, Partial<OthersMenuOptions>, string[][]]>([
    [
      'a guest, plan with raffles and invitations',
      {},
      [
        ['Mi cuenta', 'Notificaciones Push', 'Configuración'],
        ['Sorteos Electrónicos', 'Acerca de Club', 'Sucursales'],
        ['Acerca de Club Puntos', 'Términos y condiciones', 'Políticas de privacidad', 'Powered by Quorva'],
      ],
    ],
    [
      'a guest, plan without invitations nor raffles',
      { hasInvitations: false, hasRaffles: false },
      [
        ['Mi cuenta', 'Notificaciones Push', 'Configuración'],
        ['Acerca de Club', 'Sucursales'],
        ['Acerca de Club Puntos', 'Términos y condiciones', 'Políticas de privacidad', 'Powered by Quorva'],
      ],
    ],
    [
      'a customer, no invitations, requests disabled',
      { logIn: true, hasInvitations: false, showRedemptionList: false },
      [
        ['Notificaciones Push', 'Opciones de Usuario', 'Cerrar Sesión'],
        ['Sorteos Electrónicos', 'Acerca de Club', 'Sucursales', 'Servicio al cliente'],
        [
          'Acerca de Club Puntos',
          'Darse de baja',
          'Términos y condiciones',
          'Políticas de privacidad',
          'Powered by Quorva',
        ],
      ],
    ],
    [
      'a customer with invitations and requests',
      { logIn: true },
      [
        ['Invitar Amigos', 'Notificaciones Push', 'Solicitudes de Canje', 'Opciones de Usuario', 'Cerrar Sesión'],
        ['Sorteos Electrónicos', 'Acerca de Club', 'Sucursales', 'Servicio al cliente'],
        [
          'Acerca de Club Puntos',
          'Darse de baja',
          'Términos y condiciones',
          'Políticas de privacidad',
          'Powered by Quorva',
        ],
      ],
    ],
  ])('%s', (_name, options, expected) => {
    expect(labels(options)).toEqual(expected);
  });

  it.each<[string, Partial<OthersMenuOptions>, string, number | null]>([
    ['150 unseen notifications', { notify: 150 }, 'others.options.item4', 150],
    ['no unseen notification', { notify: 0 }, 'others.options.item4', null],
    ['an absent count', { notify: null }, 'others.options.item4', null],
    ['3 pending requests', { logIn: true, num: 3 }, 'others.options.item3', 3],
    ['no pending request', { logIn: true, num: 0 }, 'others.options.item3', null],
    ['every channel off', { logIn: true, allChannelDisabled: true }, 'others.options.item5', 1],
    ['a channel on', { logIn: true, allChannelDisabled: false }, 'others.options.item5', null],
    ['a guest with every channel off', { allChannelDisabled: true }, 'others.options.item13', null],
  ])('badge: %s', (_name, options, text, badge) => {
    expect(rowOf(options, text)?.badge).toBe(badge);
  });

  it.each<[boolean, string]>([
    [true, 'raffles'],
    [false, 'raffleDetail'],
  ])('the raffle row with showRaffles %s opens "%s"', (showRaffles, route) => {
    const goTo = jest.fn();
    const [, plan] = buildOthersMenu({ ...base, showRaffles }, jest.fn(), goTo, jest.fn());
    plan.items[0].onPress();
    expect(goTo).toHaveBeenCalledWith(route);
  });

  it('sends each row where it leads: routes through the lock, documents to the window, the log-out', () => {
    const setContent = jest.fn();
    const goTo = jest.fn();
    const logOut = jest.fn();
    const menu = buildOthersMenu({ ...base, logIn: true }, setContent, goTo, logOut);
    menu.flatMap((category) => category.items).forEach((item) => item.onPress());
    expect(goTo.mock.calls).toEqual([
      ['share'],
      ['notify'],
      ['redemptionList'],
      ['userConfig'],
      ['raffles'],
      ['branchOffices', { mode: 'SETTINGS' }],
      ['customerService'],
      ['demoDetails'],
      ['_unsubscribeUser'],
    ]);
    expect(setContent.mock.calls).toEqual([
      ['acerca-de'],
      ['terms-and-conditions'],
      ['privacy-policies'],
      ['orvek-digital'],
    ]);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string | number, string]>([
    ['sellos', 'others.invitationResumeSellos', '5 sellos', 'Gane 5 sellos por referir amigos'],
    ['premios', 'others.invitationResume', '2 puntos', 'Obtenga 2 puntos por referir amigos'],
    ['cashback', 'others.invitationResume', '$1,500', 'Obtenga $1,500 por referir amigos'],
  ])('the invitation line of a %s plan', (planType, resume, points, start) => {
    const row = rowOf({ logIn: true, planType, pointsForInvitingFormat: points }, 'others.options.item9');
    expect(row?.resume).toBe(resume);
    expect(String(I18n.t(row?.resume ?? '', row?.txOptions))).toMatch(new RegExp(`^${start.replace('$', '\\$')}`));
  });
});

describe('levelFigures', () => {
  it.each<[string, boolean, object | undefined, unknown, object]>([
    [
      'below the floor',
      true,
      { nombre: 'Oro', min_puntos: 100, max_puntos: 500 },
      50,
      { level: 'ORO', points: 50, value: 0, goal: 500 },
    ],
    [
      'inside the level',
      true,
      { nombre: 'plata', min_puntos: 100, max_puntos: 500 },
      300,
      { level: 'PLATA', points: 300, value: 300, goal: 500 },
    ],
    [
      'a level without a name',
      true,
      { nombre: '', min_puntos: 0, max_puntos: 10 },
      5,
      { level: 'UNDEFINED', points: 5, value: 5, goal: 10 },
    ],
    ['no present level', true, undefined, 50, { level: '', points: 50, value: 0, goal: 0 }],
    [
      'a guest',
      false,
      { nombre: 'Oro', min_puntos: 0, max_puntos: 10 },
      5,
      { level: '', points: 0, value: 0, goal: 0 },
    ],
  ])('%s', (_name, logIn, level, historic, expected) => {
    expect(levelFigures(logIn, level, historic)).toEqual(expected);
  });
});
