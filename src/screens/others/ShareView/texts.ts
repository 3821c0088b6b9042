// Texts of the invitation screen and of the text it shares.
import { I18n } from '../../../core/i18n';

const LINKS = '\n \nAndroid App: \n%{url1}. \niOS App: \n%{url2}. \nHuawei App: \n%{url3}.';

I18n.register('share', {
  es: {
    title: 'INVITAR AMIGOS',
    boxMessage: {
      title: 'Gane %{pointsForInvitingFormat}',
      message:
        'Comparte el siguiente código con tus amigos para que se registren en %{appNameUpperCase} APP con tu código.\n\nCuando ellos realicen su primera compra ganarán %{pointsForAcceptingFormat} y tú también ganarás %{pointsForInvitingFormat}',
    },
    boxMessageSellos: {
      title: 'Gane %{pointsForInvitingFormat}',
      message:
        'Comparte el siguiente código con tus amigos para que se registren en %{appNameUpperCase} APP con tu código.\n\nCuando ellos realicen su primera compra ganarán %{pointsForAcceptingFormat} y tú también ganarás %{pointsForInvitingFormat}',
    },
    textButton: '¿Cómo Funciona?',
    code: 'Comparta su código de Invitación',
    copy: 'copiar',
    button: 'INVITAR AMIGOS',
    copyMessage: 'Código copiado',
    copiedInvitation: 'Invitación copiada: péguela donde quiera compartirla',
    toShow: { nombre: '%{name}', contenido: 'Preguntar por descripción de funcionamiento.' },
    toShare: {
      header: '¡Hola! Descarga %{title}, usa mi código %{code} para registrarte y ganar %{coinName} extra',
      purchases: { zero: '', one: 'en tu primera compra.', other: 'en tus primeras %{count} compras.' },
      links: LINKS,
    },
  },
  en: {
    title: 'INVITE FRIENDS',
    boxMessage: {
      title: 'Earn %{pointsForInvitingFormat}',
      message:
        'Share the following code with your friends so they can sign up for the %{appNameUpperCase} APP with your code.\n\nWhen they make their first purchase they will earn %{pointsForAcceptingFormat} and you will also earn %{pointsForInvitingFormat}',
    },
    boxMessageSellos: {
      title: 'Earn %{pointsForInvitingFormat}',
      message:
        'Share the following code with your friends so they can sign up for the %{appNameUpperCase} APP with your code.\n\nWhen they make their first purchase they will earn %{pointsForAcceptingFormat} and you will also earn %{pointsForInvitingFormat}',
    },
    textButton: 'How Does It Work?',
    code: 'Share your invitation code',
    copy: 'copy',
    button: 'INVITE FRIENDS',
    copyMessage: 'Code copied',
    copiedInvitation: 'Invitation copied: paste it wherever you want to share it',
    toShow: { nombre: '%{name}', contenido: 'Ask for a description of how it works.' },
    toShare: {
      header:
        'Hello! Download %{title} and when you register, you should use my code %{code} to earn extra %{coinName}',
      purchases: { zero: '', one: 'on your first purchase.', other: 'on your first %{count} purchases.' },
      links: LINKS,
    },
  },
});
