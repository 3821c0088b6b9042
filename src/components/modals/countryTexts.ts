// The "modals" texts: the country chooser's and those of the branch-office, award, donation,
// redemption and level-up dialogs.
import { I18n } from '../../core/i18n';

/**
 * The first level is the locale; what lies below it is the rest of a text's key after "modals.",
 * so `tx="modals.countryModal.title"` reads `countryModal.title` in the current language. Both
 * languages hold the same keys, and a new text belongs in both. The `%{...}` names are filled in
 * by the code that asks for the text, so a translation may move them but must not rename them.
 * `redeemIntro.empty` ends in a line break, which puts anything appended to it on a new line.
 * InvoiceModal.test.tsx looks up several of the `invoice` texts word for word, so rewording those
 * means changing the tests too.
 */
export const modalsTexts = {
  es: {
    countryModal: { title: 'ELIGE TU PAÍS', close: 'CERRAR' },
    redeemIntro: {
      choose: 'Seleccione una sucursal',
      input: 'Buscar Sucursal',
      empty:
        'En este momento no es posible solicitar el canje ya que nuestras sucursales no están en horario de atención.\n\nPor favor intente de nuevo en alguno de nuestros horarios:\n',
    },
    offices: {
      selected: 'SELECCIONE UNA SUCURSAL',
      label: 'Si la sucursal está conectada, puede emitir la solicitud en tiempo real al punto de venta',
      button: 'EN OTRO MOMENTO',
    },
    redeemDetail: {
      availableAward: {
        zero: 'NO DISPONIBLE PARA CANJEAR',
        one: '%{count} CANJE HABILITADO',
        other: '%{count} CANJES HABILITADOS',
      },
      cost: 'Valor: %{value}',
      button: 'CANJEAR',
    },
    directDonation: {
      title: '¡Muchas Gracias!',
      body: 'Usted acaba de donar %{value} a "%{campaign}"',
      button: 'OK',
    },
    auto: {
      onSuccess: {
        title: 'Usted donará %{num} de sus %{coin_name} a "%{nom}" a partir de ahora.',
        message: '¡Muchas Gracias!',
      },
    },
    invoice: {
      title: '¡Solicitud de canje enviada!',
      branch: 'Sucursal Elegida:',
      summary: 'Resumen de canje:',
      button: 'VER',
      cancel: 'DESHACER',
      message: 'Solicitud de Canje Cancelada',
    },
    levelUp: {
      title: '¡Felicitaciones!',
      subTitle: 'Usted ahora es nivel %{levelName}',
      body: 'Bono por subir de nivel \n %{bonus}',
      button: 'ACEPTAR',
    },
  },
  en: {
    countryModal: { title: 'CHOOSE YOUR COUNTRY', close: 'CLOSE' },
    redeemIntro: {
      choose: 'Select a branch office',
      input: 'Search branch office',
      empty:
        'At this time it is not possible to request the exchange since our branches are not in the office hours.\n\nPlease try again in one of our schedules:\n',
    },
    offices: {
      selected: 'SELECT A BRANCH',
      label: 'If the branch is connected you can send the request in real time to the point of sale',
      button: 'LATER ON',
    },
    redeemDetail: {
      availableAward: {
        zero: 'NOT AVAILABLE TO REDEEM',
        one: '%{count} TO REDEEM',
        other: '%{count} TO REDEEM',
      },
      cost: 'Value: %{value}',
      button: 'REDEEM',
    },
    directDonation: {
      title: 'Thank you so much!',
      body: 'You have just donated %{value} to %{campaign}',
      // The Spanish word had slipped into the English table; the Spanish one says "OK" too.
      button: 'OK',
    },
    auto: {
      onSuccess: {
        title: 'You will donate %{num} of your %{coin_name} to "%{nom}" as of now.',
        message: 'Thank you!',
      },
    },
    invoice: {
      title: 'Redemption request sent!',
      branch: 'Chosen branch office:',
      summary: 'Redemption summary:',
      button: 'SEE',
      cancel: 'UNDO',
      message: 'Request Canceled',
    },
    levelUp: {
      title: 'Congratulations!',
      subTitle: 'Your level is now %{levelName}',
      body: 'Bonus for leveling up\n %{bonus}',
      button: 'OK',
    },
  },
};

// Runs once, when the module is first loaded, which is why CountryModal imports this file for its
// effect alone, without taking a name from it. The first argument is the leading part of every key
// above: with another name here, lookups such as "modals.countryModal.close" would no longer match
// this table.
I18n.register('modals', modalsTexts);
