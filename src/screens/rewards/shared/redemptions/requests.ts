// What every redemption screen shares: the request kinds the plan configuration selects, what each
// kind changes, the request bodies, the price of a unit and the rule that says whether one more unit
// of an award fits.
import { withOffice } from '../../../../actions/actionSupport';
import { numberOr } from '../../../../lib/read';
import type { RedemptionRequestPayload } from '../../../../state/transaction';

export const reedemTypes = { QRCODE: 'qrcode', DEFAULT: 'sockets', QR_SOCKETS: 'sockets-qrcode' } as const;

export type RequestType = (typeof reedemTypes)[keyof typeof reedemTypes];

/** The request configuration block of the plan (`solicitudes`). */
export interface RequestConfiguration {
  enable?: unknown;
  type?: unknown;
}

/** The kind of the plan's requests; an absent or empty kind is "sockets", an unknown one stays as sent. */
export function requestTypeOf(solicitudes: RequestConfiguration | null | undefined): string {
  const type = solicitudes?.type;
  return typeof type === 'string' && type !== '' ? type : reedemTypes.DEFAULT;
}

/** What a request kind changes on the redemption screens. */
export interface RequestTypeTraits {
  /** The pending list listens to the requests socket (when requests are enabled). */
  socket: boolean;
  /** The blocks inside each pending-request card, in order. */
  cardBlocks: ('officeChange' | 'code')[];
  /** The award request names an office, with the loading pop-up and the request-sent dialog. */
  awardNeedsOffice: boolean;
}

export const requestTypeTable: Readonly<Record<RequestType, RequestTypeTraits>> = {
  qrcode: { socket: false, cardBlocks: ['code'], awardNeedsOffice: false },
  sockets: { socket: true, cardBlocks: ['officeChange'], awardNeedsOffice: true },
  'sockets-qrcode': { socket: true, cardBlocks: ['officeChange', 'code'], awardNeedsOffice: true },
};

/** The traits of a kind; a kind the table lacks shows no card block and behaves otherwise as "sockets". */
export function traitsOf(type: string): RequestTypeTraits {
  return Object.prototype.hasOwnProperty.call(requestTypeTable, type)
    ? requestTypeTable[type as RequestType]
    : { ...requestTypeTable.sockets, cardBlocks: [] };
}

/** Whether the pending list opens the requests socket. */
export function usesRequestSocket(solicitudes: RequestConfiguration | null | undefined): boolean {
  return solicitudes?.enable === true && requestTypeOf(solicitudes) !== reedemTypes.QRCODE;
}

/** An office option: `id` null (with an empty name) is "select later". */
export interface OfficeChoice {
  id: number | string | null;
  nombre: string;
}

const withChosenOffice = (body: RedemptionRequestPayload, office: OfficeChoice | null | undefined) =>
  withOffice(body, office?.id) as RedemptionRequestPayload;

/** The body of an award request: no amount, the chosen awards, the office when one with an id was chosen. */
export function awardRequestBody(
  premios: RedemptionRequestPayload['premios'],
  office?: OfficeChoice | null,
): RedemptionRequestPayload {
  return withChosenOffice({ monto: 0, premios }, office);
}

/** The body of a cashback request: the amount as the digits typed, no awards, the office when chosen. */
export function cashbackRequestBody(monto: string, office?: OfficeChoice | null): RedemptionRequestPayload {
  return withChosenOffice({ monto, premios: [] }, office);
}

/** What a press of the plus control does. */
export type PlusOutcome = 'add' | 'maxLimitReached' | 'notEnoughPoints';

export interface PlusInputs {
  planType: unknown;
  /** Units of this award already chosen. */
  count: number;
  /** `cantidad` in stamp plans, else `stock`. */
  limit: unknown;
  /** The cart's total over every award. */
  total: number;
  price: unknown;
  userPoints: unknown;
}

/** The price of one unit of an award: its `min_puntos`, a number or numeric text; 0 for anything else. */
export const unitPrice = (award: { min_puntos?: unknown } | null | undefined): number => numberOr(award?.min_puntos, 0);

/** The quantity limit of an award: its `cantidad` in stamp plans, its `stock` elsewhere. */
export const quantityLimit = (planType: unknown, award: { cantidad?: unknown; stock?: unknown }): number =>
  numberOr(planType === 'sellos' ? award.cantidad : award.stock, 0);

/** The cart with one more unit of the award stays within the balance. */
const fitsBalance = ({ total, price, userPoints }: PlusInputs): boolean =>
  total + numberOr(price, 0) <= numberOr(userPoints, 0);

/**
 * One more unit fits: the cart stays within the balance, and in stamp plans the award is also below
 * its limit.
 */
export function oneMoreFits(inputs: PlusInputs): boolean {
  if (inputs.planType === 'sellos') return inputs.count < numberOr(inputs.limit, 0) && fitsBalance(inputs);
  return fitsBalance(inputs);
}

/**
 * What a press of plus does. The limit is checked first, then the balance; in stamp plans, where the
 * stamps are what the awards are counted in, a unit the balance cannot pay says so before the limit.
 */
export function plusOutcome(inputs: PlusInputs): PlusOutcome {
  if (inputs.planType === 'sellos' && !fitsBalance(inputs)) return 'notEnoughPoints';
  if (inputs.count >= numberOr(inputs.limit, 0)) return 'maxLimitReached';
  return fitsBalance(inputs) ? 'add' : 'notEnoughPoints';
}
