// Texts of the federated sign-up completion and the labels of its form.
import { I18n } from '../../../core/i18n';

// Both languages have to keep the same key tree, because the screen and the pop-up ask by path, as
// in 'federated.alert.title'. descriptionWithPoints has one wording per count: with %{num} as 50
// and %{count} as 3, the English "other" reads "You can earn 50 extra on your first 3 purchases."
// The "zero" and "one" wordings leave %{count} out.
I18n.register('federated', {
  es: {
    detailReg: { title: 'Nueva Cuenta', button: 'Guardar' },
    optionalTitle: 'Complete sus datos',
    invitation: {
      header: 'Registro',
      title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
      descriptionWithPoints: {
        zero: '¡Ingréselo ahora! Podrá ganar %{num} extra.',
        one: '¡Ingréselo ahora! Podrá ganar %{num} extra en su primer consumo.',
        other: '¡Ingréselo ahora! Podrá ganar %{num} extra en sus %{count} primeros consumos.',
      },
      description: '¡Ingréselo ahora!',
      subTitle: 'Código de invitación:',
      toContinue: 'CONTINUAR',
      skip: 'SALTAR ESTE PASO',
      invalidCode: 'Este código no es válido',
    },
    alert: {
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar?',
      synchronize: 'Sí, sincronizar',
      cancel: 'Cancelar',
    },
    policies: { beforeLink: 'He leído y acepto las', link: 'políticas de privacidad' },
  },
  en: {
    detailReg: { title: 'New Account', button: 'Save' },
    optionalTitle: 'Complete your information',
    invitation: {
      header: 'Sign-up',
      title: 'DO YOU HAVE AN INVITATION CODE?',
      descriptionWithPoints: {
        zero: 'Enter it now! You can earn %{num} extra.',
        one: 'Enter it now! You can earn %{num} extra on your first purchase.',
        other: 'Enter it now! You can earn %{num} extra on your first %{count} purchases.',
      },
      description: 'Enter it now!',
      subTitle: 'Invitation code:',
      toContinue: 'CONTINUE',
      skip: 'SKIP THIS STEP',
      invalidCode: 'This code is not valid',
    },
    alert: {
      title: 'Account detection!',
      message: 'An account already exists with your email. Do you want to synchronize?',
      synchronize: 'Yes, synchronize',
      cancel: 'Cancel',
    },
    policies: { beforeLink: 'I have read and accept the', link: 'privacy policies' },
  },
});

// The keys repeat the names of the form's inputs, so renaming a field means renaming its label
// here in both languages. The policies need no label, since their words come from
// federated.policies.beforeLink and federated.policies.link.
I18n.register('form.federated', {
  es: { email: 'Correo', telefonoObj: 'Teléfono' },
  en: { email: 'Email', telefonoObj: 'Phone number' },
});
