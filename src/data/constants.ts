// App-wide constants: the app version and the words shared with the server.
import manifest from '../../app.json';

/** App version, read from the app manifest so the two never drift apart. */
export const version: string = manifest.expo.version;

export const AppConstants = {
  countries: {
    /** Country used while none is chosen. */
    defaultID: 1,
  },
  planTypes: {
    Sellos: 'sellos',
    Premios: 'premios',
    CashBack: 'cashback',
    SellosNivel: 'sellosNivel',
    PremiosNivel: 'premiosNivel',
    CashBackNivel: 'cashbackNivel',
    FloorCashBack: 'floorCashback',
    FloorCashBackNivel: 'floorCashbackNivel',
  },
  contenidos: {
    /** Aliases of the server's content documents. */
    alias: {
      share: 'share',
      tips: 'app-tips',
      orvek: 'orvek-digital',
      aboutUs: 'acerca-de',
      announce: 'app-announce',
      terms: 'terms-and-conditions',
      policies: 'privacy-policies',
      donations: 'automatic-donations',
      donate: 'donations-app',
      cedula_tooltip: 'cedula_tooltip',
      reglasDelSorteo: 'reglas-del-sorteo',
    },
  },
} as const;

export type PlanType = (typeof AppConstants.planTypes)[keyof typeof AppConstants.planTypes];

export type ContentAlias = (typeof AppConstants.contenidos.alias)[keyof typeof AppConstants.contenidos.alias];
