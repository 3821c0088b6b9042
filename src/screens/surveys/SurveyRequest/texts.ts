// Texts of the survey invitation.
import { I18n } from '../../../core/i18n';

// `%{points}` receives an amount that already carries its unit, such as "2 sellos", so these texts
// add no unit word of their own: the subtitle then reads "ganá 2 sellos extra".
I18n.register('request', {
  es: {
    title: '¡Nueva encuesta disponible!',
    subTitle: '¡Completá y ganá %{points} extra! 💥 🙌🏻',
    message: 'Responde a nuestra encuesta y obtén el siguiente beneficio:',
    acceptButton: 'CLARO, HAGÁMOSLO',
    refuseButton: 'En otro momento',
    points: '%{points} EXTRA',
  },
  en: {
    title: 'New survey available!',
    subTitle: 'Complete and win %{points} extra! 💥 🙌🏻',
    message: 'Answer our survey and get the following benefit:',
    acceptButton: "SURE, LET'S DO IT",
    refuseButton: 'Another time',
    points: 'BONUS: %{points}',
  },
});
