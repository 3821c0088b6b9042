// The donation screens' texts.
import { I18n } from '../../../core/i18n';

// Both locales must keep the same keys and placeholder names, including the spellings `porcentaje`
// and `campaing`: these are the names a caller has to pass, so renaming one means changing both
// languages and the callers together. In messageActive the percent sign after %{porcentaje} is
// plain text, so a value of 5 reads "5%". The group directDonation.auto holds the texts about
// automatic giving that sit with the one-time donation, while the top-level auto group has its own
// title, hints and button; `choose` and `button` exist in both groups with separate wording, so
// check the full path before editing one.
I18n.register('donations', {
  es: {
    noPoints: 'El valor de donación actual es 0',
    directDonation: {
      title: { header: 'Donar por única vez', main: 'Donaciones', info: 'Aportar a esta campaña' },
      choose: 'Elija el monto a donar.',
      button: 'Donar',
      buttonOK: 'CONFIRMAR',
      auto: {
        switch: 'CAMBIAR CONFIGURACIÓN',
        info: 'Usted puede donar %{coinName} automáticamente por cada acumulación que realice.',
        thanks: '¡Muchas gracias por apoyar!',
        messageInactive:
          'Configura el porcentaje de acumulación que quieres donar automáticamente a esta campaña, cada vez que acumules %{coinName} con tus compras',
        messageActive:
          'Estás donando automáticamente un %{porcentaje}% de los %{coinName} que recibes por tus compras a la campaña de "%{campaing}"',
      },
    },
    auto: {
      title: 'Donaciones Automáticas',
      message:
        'Puede desactivar las donaciones automáticas en cualquier momento desde Otros > Opciones de Usuario > Configuración.',
      message2:
        'Su saldo en este momento es insuficiente. Sin embargo, usted puede configurar un porcentaje de su saldo total para donar en una próxima acumulación.',
      choose: 'Elija un porcentaje a donar por cada acumulación.',
      button: 'Donar',
    },
  },
  en: {
    noPoints: 'The current donation value is 0',
    directDonation: {
      title: { header: 'Donate only once', main: 'Donations', info: 'Contribute to this campaign' },
      choose: 'Choose the amount to donate.',
      button: 'Donate',
      buttonOK: 'CONFIRM',
      auto: {
        switch: 'CHANGE SETTINGS',
        info: 'You can donate %{coinName} automatically for each accumulation that you make.',
        thanks: 'Thank you very much for supporting!',
        messageInactive:
          'Set the percentage of accumulation that you want to donate automatically to this campaign, every time you accumulate %{coinName} with your purchases',
        messageActive:
          'You are automatically donating %{porcentaje}% of the %{coinName} you receive for your purchases to the "%{campaing}" campaign',
      },
    },
    auto: {
      title: 'Automatic Donations',
      message: 'You can deactivate automatic donations at any time from Others > User Options > Settings.',
      message2:
        'Your balance at this time is insufficient. However, you can set a percentage of your total balance to donate in your next accumulation.',
      choose: 'Choose the percentage to donate.',
      button: 'Donate',
    },
  },
});
