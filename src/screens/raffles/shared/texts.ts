// Texts of the raffle detail and the award detail (whose title is here too) and of the detail's tabs.
import { I18n } from '../../../core/i18n';

// Both languages must keep the same keys and placeholders, since a caller passes one set of values
// whatever the locale; that is why the English logo text still takes %{nombre}. The zero, one and
// other forms differ only in the noun: with cantidad 1 the Spanish reads "Acumula 1 acción", with
// 0 or 5 "acciones". The key byCampaing is spelled alike in both blocks, so a rename has to cover
// both and the code that looks it up. The days start on Sunday, the order in which Date.getDay()
// counts from 0.
I18n.register('raffleDetail', {
  es: {
    header: 'Detalle de sorteo',
    awards: 'Premios',
    actions: 'Mis Acciones',
    emptyItems: 'No hay disponibles',
    datesRange: '%{initial_date} - %{end_date}',
    rules: 'Ver Reglamento',
    accumulations: {
      byAmount: 'Acumule 1 acción electrónica por cada %{amount} de compra',
      byTransaction: {
        zero: 'Acumula %{cantidad} acciones por realizar alguna transacción',
        one: 'Acumula %{cantidad} acción por realizar alguna transacción',
        other: 'Acumula %{cantidad} acciones por realizar alguna transacción',
      },
      byCampaing: {
        zero: 'Acumula %{cantidad} acciones por completar la campaña de actualización de perfil',
        one: 'Acumula %{cantidad} acción por completar la campaña de actualización de perfil',
        other: 'Acumula %{cantidad} acciones por completar la campaña de actualización de perfil',
      },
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
    actions: 'My Shares',
    emptyItems: 'Not available',
    datesRange: '%{initial_date} - %{end_date}',
    rules: 'See rules',
    accumulations: {
      byAmount: 'Accumulate 1 electronic share for every %{amount} of purchase',
      byTransaction: {
        zero: 'Accumulate %{cantidad} shares for carrying out a transaction',
        one: 'Accumulate %{cantidad} share for carrying out a transaction',
        other: 'Accumulate %{cantidad} shares for carrying out a transaction',
      },
      byCampaing: {
        zero: 'Accumulate %{cantidad} shares for completing the profile update campaign',
        one: 'Accumulate %{cantidad} share for completing the profile update campaign',
        other: 'Accumulate %{cantidad} shares for completing the profile update campaign',
      },
    },
    actionNumber: 'Share number: %{number}',
    date: {
      days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
    awardDetailHeader: 'Award Detail',
    logo: '%{nombre} logo',
  },
});

// The tab titles have a scope of their own, apart from raffleDetail, and carry their capitals in
// the text itself.
I18n.register('TabHeaderRaffleDetail', {
  es: { awards: 'PREMIOS', activeActions: 'MIS ACCIONES' },
  en: { awards: 'AWARDS', activeActions: 'MY SHARES' },
});
