// Texts of the accumulation menu: its title and one block per accumulation type.
import { I18n } from '../../../core/i18n';

I18n.register('accumulationMenu', {
  es: {
    title: 'Acumular',
    acum_default: {
      title: 'ACUMULACIÓN EN SUCURSAL',
      description: 'Obtenga puntos mostrando su código de usuario en alguno de los puntos de venta.',
      btnLabel: 'MI CÓDIGO',
    },
    acum_compra_domicilio: {
      title: 'ACUMULACIÓN A DOMICILIO',
      description: 'Acumule puntos ingresando el código de paquete por entrega a domicilio.',
      btnLabel: 'Ingrese código paquete',
    },
    acum_regalia: {
      title: 'ACUMULAR UNA REGALÍA',
      description: 'Acumule puntos ingresando el código de la tarjeta de regalo.',
      btnLabel: 'Ingrese código de regalía',
    },
  },
  en: {
    title: 'Accumulate',
    acum_default: {
      title: 'ACCUMULATION IN STORE',
      description: 'Obtain points by displaying your user code at one of the points of sale.',
      btnLabel: 'MY CODE',
    },
    acum_compra_domicilio: {
      title: 'ACCUMULATION AT HOME',
      description: 'Collect points by entering the package code by home delivery.',
      btnLabel: 'TICKET CODE',
    },
    acum_regalia: {
      title: 'GIFT CARDS',
      description: 'Collect points by entering the gift card code.',
      btnLabel: 'TICKET CODE',
    },
  },
});
