// The logged home's texts, shared by the plan panels: every panel imports this module, so the
// namespace is registered whichever panel loads first.
import { I18n } from '../../core/i18n';

/**
 * Both languages must hold the same keys, down to the nested ones: planPanelTypes.test.ts compares
 * the two key lists and expects 59 texts in each, so adding or removing a text means editing both
 * tables and that count. A %{name} mark is filled by the caller of I18n.t and has to keep its
 * spelling in both languages. For example, floorCashback.missingAmount with points "$600" gives
 * "Faltan $600 para canjear su saldo" or "$600 left to redeem your balance". The buttons, cashback
 * and floorCashback groups are also handed by reference to the cashbackPlan namespace, so
 * rewording them changes those panels too.
 */
export const loggedTexts = {
  es: {
    guest: 'Invitado',
    levelName: 'Nivel %{level}',
    buttons: {
      btn_swap: 'CANJEAR',
      btn_hoard: 'ACUMULAR',
      btn_donate: 'DONAR',
      btn_share: 'INVITAR',
    },
    cardText: {
      congratulate: '¡Felicitaciones!',
      more: 'Invita a tus amigos',
      awardMsg: 'Ya puedes canjear.',
      motivation: 'Para ganar %{coin_name} extra.',
    },
    awardsPlan: {
      text: '%{coin_name} acumulados',
      text1: '%{coin_name} disponibles',
      msgOK: 'Acumula y gana todos los premios',
      msg: 'Suma compras y gana beneficios',
      label: 'LISTA DE PREMIOS NIVEL %{levelName}',
      title: 'LISTA DE PREMIOS',
    },
    stampsCard: {
      msg: 'Completa tu tarjeta para más premios',
      label: 'TARJETA DE CLIENTE FRECUENTE',
      beyond: { one: 'Y %{count} sello más, fuera de la tarjeta', other: 'Y %{count} sellos más, fuera de la tarjeta' },
    },
    cashback: {
      text: 'disponible para canje',
      msgOK: 'Puede canjear su saldo en cualquier momento',
      msg: 'Suma compras y gana beneficios',
      labelTitle: 'SALDO DISPONIBLE',
      label: 'Saldo acumulado',
    },
    floorCashback: {
      text: '%{coin_name} acumulados',
      msgOK: 'Debe llegar a los %{money} %{coin_name} para poder desbloquear su saldo',
      msg: 'Suma compras y gana beneficios',
      labelTitle: 'PUNTOS ACUMULADOS',
      labelNoLevel: 'Saldo disponible',
      labelLevel: 'Saldo acumulado',
      missingAmount: 'Faltan %{points} para canjear su saldo',
      points: 'PUNTOS',
    },
    noCampaign: 'Sin campañas de donación.',
    missingUserInfo: {
      title: 'Atención: Su perfil está incompleto.',
      message: 'Para participar en nuestro plan de lealtad debe completar su perfil con los datos mínimos requeridos.',
      button: 'COMPLETAR',
    },
    optionalUserUpdate: {
      title: 'Completar Perfil',
      message: '¿Desea completar su perfil ahora?',
      button1: 'Sí',
      button2: 'No',
    },
    levelIndicator: {
      title: 'PUNTOS HISTÓRICOS',
      level: 'NIVEL %{level}',
      pointsNeeded: '%{pointsNeeded} para alcanzar el siguiente nivel.',
      pointsNeededSeals: {
        zero: 'Faltan %{pointsNeeded} para alcanzar el siguiente nivel.',
        one: 'Falta %{pointsNeeded} para alcanzar el siguiente nivel.',
        other: 'Faltan %{pointsNeeded} para alcanzar el siguiente nivel.',
      },
    },
    shareCodePanel: {
      title: 'Gane %{value}',
      titleSeals: 'Gane %{value}',
      message: 'Por referir con tu código a tus amigos, cuando ellos realicen su primera compra',
    },
    profileImage: { myAccount: 'Mi perfil' },
    activeRaffles: {
      activeRaffle: 'ACTIVOS',
      finishedRaffle: 'FINALIZADOS',
      emptyRaffle: 'No hay sorteos por ahora',
      oneActiveAction: '%{numberOfActions} acción electrónica',
      activeActions: '%{numberOfActions} acciones electrónicas',
      chooseRaffle: 'Elegir un sorteo',
    },
    profileUpdate: {
      title: 'Actualiza tu perfil',
      description: 'Actualiza tus datos y gana %{points} de bono',
    },
  },
  en: {
    guest: 'Guest',
    levelName: 'Level %{level}',
    buttons: {
      btn_swap: 'REDEEM',
      btn_hoard: 'ACCUMULATE',
      btn_donate: 'DONATE',
      btn_share: 'INVITE',
    },
    cardText: {
      congratulate: 'Congratulations!',
      more: 'Invite friends',
      awardMsg: 'You can now redeem.',
      motivation: 'And win extra %{coin_name}.',
    },
    awardsPlan: {
      text: 'accumulated %{coin_name}',
      text1: 'available %{coin_name}',
      msgOK: 'Accumulate and win all the awards',
      msg: 'Add purchases and earn benefits',
      label: 'LIST OF AWARDS LEVEL %{levelName}',
      title: 'LIST OF AWARDS',
    },
    stampsCard: {
      msg: 'Complete your card for more prizes',
      label: 'FREQUENT CUSTOMER CARD',
      beyond: { one: 'And %{count} more stamp, beyond the card', other: 'And %{count} more stamps, beyond the card' },
    },
    cashback: {
      text: 'available for exchange',
      msgOK: 'You can redeem your balance at any time',
      msg: 'Add purchases and earn benefits',
      labelTitle: 'AVAILABLE BALANCE',
      label: 'Accumulated balance',
    },
    floorCashback: {
      text: 'accumulated %{coin_name}',
      msgOK: 'You must reach the %{money} %{coin_name} in order to unlock your balance',
      msg: 'Add purchases and earn benefits',
      labelTitle: 'ACCUMULATED POINTS',
      labelNoLevel: 'Available balance',
      labelLevel: 'Accumulated balance',
      missingAmount: '%{points} left to redeem your balance',
      points: 'POINTS',
    },
    noCampaign: 'No donation campaigns.',
    missingUserInfo: {
      title: 'Attention: Your profile is incomplete.',
      message: 'To participate in our loyalty plan you must complete your profile with the minimum required data.',
      button: 'COMPLETE',
    },
    optionalUserUpdate: {
      title: 'Complete profile',
      message: 'Do you want to complete your profile now?',
      button1: 'Yes',
      button2: 'No',
    },
    levelIndicator: {
      title: 'HISTORICAL POINTS',
      level: 'LEVEL %{level}',
      pointsNeeded: '%{pointsNeeded} to reach the next level.',
      pointsNeededSeals: {
        zero: '%{pointsNeeded} to reach the next level.',
        one: '%{pointsNeeded} to reach the next level.',
        other: '%{pointsNeeded} to reach the next level.',
      },
    },
    shareCodePanel: {
      title: 'Earn %{value}',
      titleSeals: 'Earn %{value}',
      message: 'For referring your friends with your code, when they make their first purchase',
    },
    profileImage: { myAccount: 'My profile' },
    activeRaffles: {
      activeRaffle: 'ACTIVE',
      finishedRaffle: 'FINISHED',
      emptyRaffle: 'No raffles for now',
      oneActiveAction: '%{numberOfActions} electronic share',
      activeActions: '%{numberOfActions} electronic shares',
      chooseRaffle: 'Choose a giveaway',
    },
    profileUpdate: {
      title: 'Update your profile',
      description: 'Update your data and earn a bonus of %{points}',
    },
  },
};

// Names of the plan panels' icon-only controls and pictures, for assistive technology (the visible
// texts are the "logged" ones).
export const planPanelA11yTexts = {
  es: {
    stampEarned: 'Sello obtenido',
    stampPending: 'Sello por obtener',
    stampsCard: '%{stamps} de %{top} sellos',
    award: 'Premio %{name}, %{state}',
    awardReached: 'alcanzado',
    awardPending: 'por alcanzar',
    levelIcon: 'Ver niveles',
    account: 'Mi cuenta, %{name}',
    profilePicture: 'Foto de perfil',
    walletPicture: 'Billetera',
    loading: 'Cargando el saldo',
    levelDetails: 'Ver los niveles',
    productHome: 'Abrir el sitio de Quorva',
    clientLogo: 'Logotipo',
    shareCode: 'Invitar amigos',
  },
  en: {
    stampEarned: 'Stamp earned',
    stampPending: 'Stamp to earn',
    stampsCard: '%{stamps} of %{top} stamps',
    award: 'Award %{name}, %{state}',
    awardReached: 'reached',
    awardPending: 'not reached yet',
    levelIcon: 'See levels',
    account: 'My account, %{name}',
    profilePicture: 'Profile picture',
    walletPicture: 'Wallet',
    loading: 'Loading the balance',
    levelDetails: 'See the levels',
    productHome: 'Open the Quorva site',
    clientLogo: 'Logo',
    shareCode: 'Invite friends',
  },
};

I18n.register('logged', loggedTexts);
// The spoken names have a namespace of their own, so adding one does not disturb the key count
// that the tests keep for the logged table. Their marks are filled in the same way: stampsCard
// with stamps 3 and top 10 reads "3 of 10 stamps". The award name is composed of two texts, since
// its state mark is meant for a word that is itself translated: with awardReached as the state, an
// award named Coffee is read as "Award Coffee, reached". Translate awardReached and awardPending
// so that they fit at the end of that sentence.
I18n.register('planPanels', planPanelA11yTexts);
