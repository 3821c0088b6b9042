// Texts of the federated sign-up completion and the labels of its form.
import { I18n } from '../../../core/i18n';

I18n.register('federated', {
  es: {
    detailReg: { title: 'Nueva Cuenta', button: 'Guardar' },
    optionalTitle: 'Complete sus datos',
    invitation: {
      header: 'Registro',
      title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
      descriptionWithPoints:
        '¡Ingréselo ahora! Y podrá ganar, %{num} %{coin_name} extra en sus %{rewarTimes} primeros consumos.',
      description: '¡Ingréselo ahora!',
      subTitle: 'Código de invitación:',
      toContinue: 'CONTINUAR',
      skip: 'SALTAR ESTE PASO',
      invalidCode: 'Este código no es valido',
    },
    alert: {
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar? ',
      synchronize: 'Si, sincronizar',
      cancel: 'Cancelar',
    },
    policies: { beforeLink: 'He leído y acepto las', link: 'políticas de privacidad' },
  },
  en: {
    detailReg: { title: 'New Account', button: 'Save' },
    optionalTitle: 'Complete your information',
    invitation: {
      header: 'Royalties',
      title: 'DO YOU HAVE AN INVITATION CODE?',
      descriptionWithPoints:
        'Enter it now! You can win, %{num} extra %{coin_name} in your first %{rewarTimes} consumptions.',
      description: 'Enter it now!',
      subTitle: 'Invitation code:',
      toContinue: 'CONTINUE',
      skip: 'SKIP THIS STEP',
      invalidCode: 'This code is not valid',
    },
    alert: {
      title: 'Account detection!',
      message: 'An account already exists with your email. Do you want to synchronize? ',
      synchronize: 'Yes, synchronize',
      cancel: 'Cancel',
    },
    policies: { beforeLink: 'I have read and accept the', link: 'privacy policies' },
  },
});

I18n.register('form.federated', {
  es: { email: 'Correo', telefonoObj: 'Teléfono' },
  en: { email: 'Email', telefonoObj: 'Phone number' },
});
