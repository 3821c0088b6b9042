// The built-in test plan reshaped into each plan type the app supports, with or without levels.
import { testQuorvaExports } from '../src/data/quorvaExports/test';
import type { PlanRecord } from '../src/data/quorvaExports/types';
import { announcedVersions } from './routes/versions';
import { PROFILE_CUSTOM_FIELDS, PROFILE_REQUIRED_FIELDS } from './profileFields';
import type { PlanVariant } from './state';

const texts = (id: number, es: string, en: string) => ({
  id,
  traduccion: [
    { id_idioma: 'es', traduccion: es },
    { id_idioma: 'en', traduccion: en },
  ],
});

// Each plan type counts in its own currency (stamps, points, or the country's money) and tells of
// itself in its own words.
const BY_TYPE: Record<
  string,
  { general: Partial<PlanRecord['generalConfiguration']['general']>; benefits?: [string, string][] }
> = {
  sellos: { general: {} },
  premios: {
    general: {
      coinName: 'puntos',
      coinSymbol: '',
      planDesc: texts(
        1,
        'Sumá puntos con cada compra y cambialos por premios.',
        'Earn points with every purchase and swap them for awards.',
      ),
    },
    benefits: [
      ['Puntos en cada compra', 'Points on every purchase'],
      ['Premios a tu medida', 'Awards of your choice'],
    ],
  },
  cashback: {
    general: {
      coinName: 'colones',
      coinSymbol: '₡',
      moneyFormat: { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' },
      planDesc: texts(
        1,
        'Recibí de vuelta parte de cada compra como saldo.',
        'Get part of every purchase back as balance.',
      ),
    },
    benefits: [
      ['Saldo en cada compra', 'Balance on every purchase'],
      ['Pagá con tu saldo', 'Pay with your balance'],
    ],
  },
};

/**
 * The type is taken from the plan record itself, so a name in the list below that the record does
 * not allow fails to compile.
 */
type AccumulationType = NonNullable<PlanRecord['generalConfiguration']['accumulation']>['modes'][number]['type'];
/**
 * This order is also the order of the served modes within the enabled and the disabled group.
 */
const ACCUMULATION_TYPES: AccumulationType[] = ['acum_default', 'acum_compra_domicilio', 'acum_regalia'];

/**
 * Starts from the test export and overrides only what the variant asks for. The export is cloned
 * first, because the steps below write into the plan and would otherwise leak from one variant
 * into the next.
 */
export function planFor(variant: PlanVariant): PlanRecord {
  const plan = structuredClone(testQuorvaExports.plan);
  // The server's plan is at the version its 410s announce, as a real server's download is.
  plan.generalConfiguration.general.version = announcedVersions.configgeneralv;
  // `floorCashback` exists only as a variant: it is served as an ordinary cashback plan, and the
  // redemption floor set further down is what tells the two apart. The lookup after it therefore
  // uses the mapped type.
  plan.type = variant.type === 'floorCashback' ? 'cashback' : variant.type;
  const own = BY_TYPE[plan.type];
  // Only the keys given for the type are replaced; `sellos` gives none and keeps the export's
  // currency and description.
  Object.assign(plan.generalConfiguration.general, own.general);
  plan.generalConfiguration.levels.haslevels = variant.levels ? 1 : 0;
  plan.generalConfiguration.general.preRegister = { enabled: variant.preRegister ? 1 : 0 };
  // Donations need an explicit true, whereas coupons and ads below are switched off only by an
  // explicit false and otherwise keep the export's setting.
  plan.generalConfiguration.donacion.hasDonation = variant.donations === true;
  if (variant.coupons === false) plan.generalConfiguration.hasCoupons = 0;
  if (variant.ads === false) plan.generalConfiguration.hasAds = 0;
  if (variant.profileFields) {
    // The constants are shared by every plan, so each gets its own copy.
    plan.requiredFields = structuredClone(PROFILE_REQUIRED_FIELDS);
    plan.customFields = structuredClone(PROFILE_CUSTOM_FIELDS);
  }
  if (variant.invitations) Object.assign(plan.generalConfiguration.invitations, variant.invitations);
  if (variant.accumulation) {
    // Filtering the known list, not the requested one, fixes the order and discards unknown names.
    // `['acum_regalia', 'unknown']` gives regalia enabled, then default and compra_domicilio
    // disabled. An empty list still counts as a request and disables all three.
    const on = ACCUMULATION_TYPES.filter((type) => variant.accumulation?.includes(type));
    const off = ACCUMULATION_TYPES.filter((type) => !on.includes(type));
    plan.generalConfiguration.accumulation = {
      modes: [
        ...on.map((type) => ({ type, enabled: 1 as const })),
        ...off.map((type) => ({ type, enabled: 0 as const })),
      ],
    };
  }
  for (const country of Object.values(plan.countries)) {
    // Both fields are written for every country and every type, so a floor in the export cannot
    // survive into another variant.
    country.cashback.RedemptionFloor = variant.type === 'floorCashback' ? 500 : 0;
    country.cashback.hasRedemptionFloor = variant.type === 'floorCashback';
    own.benefits?.forEach(([es, en], at) => {
      // Texts are paired with the country's benefits by position. A country with fewer benefits
      // skips the rest, and each replaced title keeps its id.
      const benefit = country.benefits[at];
      if (benefit) benefit.labelTitulo = texts(benefit.labelTitulo.id, es, en);
    });
  }
  return plan;
}

export const PLAN_TYPES = ['sellos', 'premios', 'cashback', 'floorCashback'] as const;
