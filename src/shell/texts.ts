// The pop-ups' texts, registered when the pop-up family loads.
import { I18n } from '../core/i18n';

// The first argument heads the key and the nested names follow, joined by dots, as in
// `popUp.survey.button1`. Both languages need the same names at the same depth, because callers
// use one key whatever the language.
I18n.register('popUp', {
  es: {
    survey: { button1: 'LLENAR ENCUESTA', button2: 'EN OTRO MOMENTO' },
    options: { title: 'Seleccione una opción', cancel: 'Cancelar' },
  },
  en: {
    survey: { button1: 'FILL OUT SURVEY', button2: 'LATER' },
    options: { title: 'Select an option', cancel: 'Cancel' },
  },
});

I18n.register('loadingPopUp', { es: { label: 'UN MOMENTO' }, en: { label: 'PLEASE WAIT' } });

I18n.register('pushPopup', {
  es: { buttons: { go: 'IR', understood: 'ENTENDIDO', dismiss: 'EN OTRO MOMENTO' } },
  en: { buttons: { go: 'GO', understood: 'UNDERSTOOD', dismiss: 'LATER' } },
});

// `%{points}` is a placeholder for a value the caller passes in the options of `tr`: with `{
// points: 50 }` the English text reads "Complete and win 50 extra!". Renaming it means changing
// both languages and the callers together.
I18n.register('surveyPopUp', {
  es: { title: '¡Nueva encuesta disponible!', win: '¡Completá y ganá %{points} extra! 💥 🙌🏻' },
  en: { title: 'New survey available!', win: 'Complete and win %{points} extra! 💥 🙌🏻' },
});

I18n.register('updateInfo', {
  es: { title: 'Completar perfil', accept: 'COMPLETAR PERFIL', later: 'EN OTRO MOMENTO' },
  en: { title: 'Complete profile', accept: 'COMPLETE PROFILE', later: 'LATER' },
});

I18n.register('deleteAccount', {
  es: { button: { continue: 'CONTINUAR', cancel: 'CANCELAR SOLICITUD' } },
  en: { button: { continue: 'CONTINUE', cancel: 'CANCEL REQUEST' } },
});

const verifyTexts = {
  titleError: '¡Uy, ha ocurrido un error!',
  subtitle: 'Por favor, inténtelo nuevamente.',
  message: 'Si el error persiste contacte a servicio al cliente.',
  close: 'CERRAR',
};
// This name starts with a capital, unlike the others here, and keys must repeat it exactly, as in
// `VerifyAlert.close`. A text added to `verifyTexts` needs its English counterpart here.
I18n.register('VerifyAlert', {
  es: verifyTexts,
  en: {
    titleError: 'Oops, an error occurred!',
    subtitle: 'Please try again.',
    message: 'If the error persists, contact customer service.',
    close: 'CLOSE',
  },
});

// Names for assistive technology of what the pop-ups draw without words.
I18n.register('popUpA11y', {
  es: { verifySuccess: 'Verificación exitosa', pushPicture: 'Imagen de la notificación', window: 'Aviso' },
  en: { verifySuccess: 'Verification successful', pushPicture: 'Notification picture', window: 'Notice' },
});

/** The text of a key as a plain string. */
export const tr = (key: string, options?: Record<string, unknown>): string => String(I18n.t(key, options));
