// Texts of the account deletion.
import { I18n } from '../../../core/i18n';

// Registration happens on import, which is why the screen and its hook import this module for its
// effect alone. Both languages must keep the same key tree, since the keys are looked up as paths
// such as 'unsubscribeUser.errorAlert.title'. The subtitle ends with a space because the plan's
// name is drawn straight after it; without it the two words would run together. Despite its name,
// requestSuccessAlert supplies the page's own heading and message while a request is held. The
// Spanish button texts are also what the screen's tests search for, so rewording them breaks those
// tests.
I18n.register('unsubscribeUser', {
  es: {
    header: 'Eliminar cuenta',
    title: 'Eliminar cuenta',
    subtitle: 'Deseo eliminar mi cuenta en ',
    message:
      'Al eliminar la cuenta garantizamos que su información personal será borrada del programa y solo existirán datos estadísticos para el análisis de nuestro programa.',
    confirmButton: 'ELIMINAR CUENTA',
    cancelButton: 'CANCELAR SOLICITUD',
    cancelRequestAlert: {
      title: 'Cancelando solicitud',
      message: 'Se ha cancelado la solicitud de eliminar cuenta',
    },
    requestSuccessAlert: {
      title: 'Se ha enviado la solicitud de eliminar cuenta',
      message:
        'El equipo administrativo estará confirmando su solicitud muy pronto y sus datos serán borrados. Puede cancelar la solicitud mientras no se haya realizado',
    },
    deleteConfirmationAlert: {
      title: 'Eliminar cuenta',
      message: '¿Desea eliminar su cuenta de usuario? Esta acción no se puede revertir',
      acceptBtn: 'Confirmar',
      cancelBtn: 'Cancelar',
    },
    deleteSuccessAlert: { title: 'Eliminación exitosa', message: 'Su cuenta ha sido eliminada con éxito' },
    errorAlert: { title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
  },
  en: {
    header: 'Delete account',
    title: 'Unsubscribe from %{planName}',
    subtitle: 'I want to delete my account from ',
    message:
      'By deleting the account we guarantee that your personal information will be deleted from the program and only statistical data will exist for the analysis of our program.',
    confirmButton: 'DELETE ACCOUNT',
    cancelButton: 'CANCEL REQUEST',
    cancelRequestAlert: { title: 'Cancel request', message: 'Request to delete account has been canceled' },
    requestSuccessAlert: {
      title: 'Successful unsubscribe request',
      message:
        'The administrative team will be confirming your request very soon and your data will be deleted. You can cancel the request while it has not been made',
    },
    deleteConfirmationAlert: {
      title: 'Delete account',
      message: 'Do you want to delete your user account? This action cannot be reversed',
      acceptBtn: 'Confirm',
      cancelBtn: 'Cancel',
    },
    deleteSuccessAlert: { title: 'Deletion successful', message: 'Your account has been successfully deleted' },
    errorAlert: { title: 'Error', message: 'Something went wrong, please try again' },
  },
});
