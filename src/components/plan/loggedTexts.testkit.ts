// For tests of the home's panels: the "logged" texts these panels show, as the home registers them,
// so a test reads the customer's wording without the whole home.
import { I18n } from '../../core/i18n';

/**
 * Call this before rendering a panel whose wording the test reads. The words are literal copies,
 * not taken from loggedTexts, so a wording change there has to be repeated here or the tests go on
 * expecting the old text. Groups such as floorCashback and activeRaffles are left out, and the
 * English table is empty, so this call supplies Spanish wording only. Placeholders stay in place
 * for the panel to fill: with coin_name "puntos", awardsPlan.text reads "puntos acumulados".
 */
export function registerLoggedTextsForTests(): void {
  I18n.register('logged', {
    es: {
      buttons: { btn_swap: 'CANJEAR', btn_hoard: 'ACUMULAR', btn_donate: 'DONAR', btn_share: 'INVITAR' },
      cardText: {
        congratulate: '¡Felicitaciones!',
        more: 'Invita a tus amigos',
        awardMsg: 'Ya puedes canjear.',
        motivation: 'Para ganar %{coin_name} extra.',
      },
      awardsPlan: { text: '%{coin_name} acumulados', title: 'LISTA DE PREMIOS' },
      stampsCard: { label: 'TARJETA DE CLIENTE FRECUENTE' },
      cashback: { labelTitle: 'SALDO DISPONIBLE' },
      missingUserInfo: {
        title: 'Atención: Su perfil está incompleto.',
        message:
          'Para participar en nuestro plan de lealtad debe completar su perfil con los datos mínimos requeridos.',
        button: 'COMPLETAR',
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
      profileUpdate: {
        title: 'Actualiza tu perfil',
        description: 'Actualiza tus datos y gana %{points} de bono',
      },
    },
    en: {},
  });
}
