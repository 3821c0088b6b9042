// Texts of the recent activity.
import { I18n } from '../../../core/i18n';

// The keys are the ones movements.ts and the screen name, and they must match to the letter, as in
// "acreditationCupon" or "tableTitles.TotalAmount". A movement type added to the table there needs
// its label here in both languages. For the middle column a stamps plan reads Seal and the other
// plans read transactionAmount, so both titles have to stay.
I18n.register('recentActivity', {
  es: {
    header: 'Actividad Reciente',
    noActivity: 'Sin actividad reciente',
    balance: 'Saldo',
    accreditation: 'Acreditación',
    manualAccreditation: 'Acreditación Manual',
    redemption: 'Redención',
    expiration: 'Vencimiento',
    bonusAccreditation: 'Acreditación de Bonus',
    acreditationCupon: 'Acreditación de cupón',
    donation: 'Donación',
    survey: 'Bono de Encuesta',
    other: 'Movimiento',
    tableTitles: {
      description: 'Descripción',
      transactionAmount: 'Monto Transacción',
      TotalAmount: 'Saldo',
      Seal: 'Sellos',
    },
  },
  en: {
    header: 'Recent Activity',
    noActivity: 'No recent activity',
    balance: 'Balance',
    accreditation: 'Accreditation',
    manualAccreditation: 'Manual Accreditation',
    redemption: 'Redemption',
    expiration: 'Expiration',
    bonusAccreditation: 'Bonus Accreditation',
    acreditationCupon: 'Coupon Accreditation',
    donation: 'Donation',
    survey: 'Survey Bonus',
    other: 'Movement',
    tableTitles: {
      description: 'Description',
      transactionAmount: 'Transaction Amount',
      TotalAmount: 'Balance',
      Seal: 'Stamps',
    },
  },
});
