// Texts of the accumulation menu: its title and one block per accumulation type.
import { I18n } from '../../../core/i18n';

// The block names are the mode names of the plan, because each card builds its keys from its mode.
// A new mode therefore needs a block here in both languages, besides its entries in the hook's
// route and icon tables. Keep %{coinName} spelled the same in each description, as the card passes
// the noun under that name.
I18n.register('accumulationMenu', {
  es: {
    title: 'Acumular',
    acum_default: {
      title: 'ACUMULACIÓN EN SUCURSAL',
      description: 'Obtenga %{coinName} mostrando su código de usuario en alguno de los puntos de venta.',
      btnLabel: 'MI CÓDIGO',
    },
    acum_compra_domicilio: {
      title: 'ACUMULACIÓN A DOMICILIO',
      description: 'Acumule %{coinName} ingresando el código de paquete por entrega a domicilio.',
      btnLabel: 'Ingrese código de paquete',
    },
    acum_regalia: {
      title: 'ACUMULAR UNA REGALÍA',
      description: 'Acumule %{coinName} ingresando el código de la tarjeta de regalo.',
      btnLabel: 'Ingrese código de regalía',
    },
  },
  en: {
    title: 'Accumulate',
    acum_default: {
      title: 'ACCUMULATION IN STORE',
      description: 'Earn %{coinName} by showing your user code at one of the points of sale.',
      btnLabel: 'MY CODE',
    },
    acum_compra_domicilio: {
      title: 'ACCUMULATION AT HOME',
      description: 'Collect %{coinName} by entering the code of your home-delivery package.',
      btnLabel: 'PACKAGE CODE',
    },
    acum_regalia: {
      title: 'GIFT CARDS',
      description: 'Collect %{coinName} by entering the gift card code.',
      btnLabel: 'GIFT CARD CODE',
    },
  },
});
