// Texts of the raffle detail and the award detail (whose title is here too) and of the detail's tabs.
import { I18n } from '../../../core/i18n';

I18n.register('raffleDetail', {
  es: {
    header: 'Detalle de sorteo',
    awards: 'Premios',
    actions: 'Mis Acciones',
    emptyItems: 'No hay disponibles',
    datesRange: '%{initial_date} - %{end_date}',
    rules: 'Ver Reglamento',
    accumulations: {
      byAmount: 'Acumule 1 acción electrónica por cada %{amount} %{coin} de compra',
      byTransaction: 'Acumula %{cantidad} acción(es) por realizar alguna transacción',
      byCampaing: 'Acumula %{cantidad} acción(es) por completar la campaña de actualización de perfil',
    },
    actionNumber: 'Número de la acción: %{number}',
    date: {
      days: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
    },
    awardDetailHeader: 'Detalle del Premio',
    logo: 'Logo de %{nombre}',
  },
  en: {
    header: 'Giveaway detail',
    awards: 'Awards',
    actions: 'My Actions',
    emptyItems: 'Not available',
    datesRange: '%{initial_date} - %{end_date}',
    rules: 'Ver Reglamento',
    accumulations: {
      byAmount: 'Accumulate 1 electronic share for every %{amount} %{coin} of purchase',
      byTransaction: 'Accumulate %{cantidad} action(s) for carrying out a transaction',
      byCampaing: 'Accumulate %{cantidad} action(s) for completing the profile update campaign',
    },
    actionNumber: 'Ticket number: %{number}',
    date: {
      days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
    awardDetailHeader: 'Award Detail',
    logo: '%{nombre} logo',
  },
});

I18n.register('TabHeaderRaffleDetail', {
  es: { awards: 'PREMIOS', activeActions: 'MIS ACCIONES' },
  en: { awards: 'AWARDS', activeActions: 'MY ACTIONS' },
});
