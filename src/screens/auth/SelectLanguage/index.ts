// The first-run language screen.
export { SelectLanguage } from './SelectLanguage';
export { LanguajeController, nextRouteAfterLanguage } from './parts/LanguajeController';
