// The pictures the build ships: the app's defaults, with the client's own laid over them.
import activeTicket from '../../assets/images/default/activeTicket.png';
import completeData from '../../assets/images/default/completarDatos.png';
import password from '../../assets/images/default/contrasena.png';
import email from '../../assets/images/default/email.png';
import inactiveTicket from '../../assets/images/default/inactiveTicket.png';
import maps from '../../assets/images/default/maps.png';
import notification from '../../assets/images/default/notificacion.png';
import quorva from '../../assets/images/default/quorva.png';
import sms from '../../assets/images/default/sms.png';
import verifyData from '../../assets/images/default/verificar.png';
import waze from '../../assets/images/default/waze.png';
import whatsapp from '../../assets/images/default/whatsapp.png';
import home from '../../assets/images/env/home.png';
import lang from '../../assets/images/env/lang.png';
import logo from '../../assets/images/env/logo.png';
import splash from '../../assets/images/env/splash.png';
import time from '../../assets/images/env/time.png';
import unsubscribe from '../../assets/images/env/unsubscribe.png';

/** A bundled picture, as image widgets take it. */
export type PictureSource = number;

/**
 * The keys are what callers use, so they need not match the file names; completeData, for one,
 * comes from completarDatos.png.
 */
const defaultPictures = {
  maps,
  waze,
  email,
  whatsapp,
  sms,
  quorva,
  notification,
  password,
  completeData,
  verifyData,
  activeTicket,
  inactiveTicket,
};

/**
 * Several keys share one asset: demo and login both show home, redeem shows lang, and splashLogo
 * and splashScreen both show splash. Replacing home.png therefore changes three pictures at once.
 */
const clientPictures = {
  home,
  demo: home,
  redeem: lang,
  lang,
  splashLogo: splash,
  login: home,
  logo,
  splashScreen: splash,
  time,
  unsubscribe,
};

/**
 * The order of the spreads matters: on a shared key the later client picture wins. No key is in
 * both records at present, so the result holds all of both.
 */
export const pictures: Readonly<Record<keyof typeof defaultPictures | keyof typeof clientPictures, PictureSource>> = {
  ...defaultPictures,
  ...clientPictures,
};

/**
 * Derived from the merged record, so a key added to either record above is accepted here with no
 * further edit.
 */
export type PictureKey = keyof typeof pictures;
