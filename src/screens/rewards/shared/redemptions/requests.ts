// What every redemption screen shares: the request kinds the plan configuration selects, what each
// kind changes, the request bodies, and the rule that says whether one more unit of an award fits.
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

const withOffice = (body: RedemptionRequestPayload, office: OfficeChoice | null | undefined) =>
  office && office.id !== null && office.id !== undefined && office.id !== ''
    ? { ...body, id_sucursal: office.id }
    : body;

/** The body of an award request: no amount, the chosen awards, the office when one with an id was chosen. */
export function awardRequestBody(
  premios: RedemptionRequestPayload['premios'],
  office?: OfficeChoice | null,
): RedemptionRequestPayload {
  return withOffice({ monto: 0, premios }, office);
}

/** The body of a cashback request: the amount as the digits typed, no awards, the office when chosen. */
export function cashbackRequestBody(monto: string, office?: OfficeChoice | null): RedemptionRequestPayload {
  return withOffice({ monto, premios: [] }, office);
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

const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

/** The quantity limit of an award: its `cantidad` in stamp plans, its `stock` elsewhere. */
export const quantityLimit = (planType: unknown, award: { cantidad?: unknown; stock?: unknown }): number =>
  numberOr(planType === 'sellos' ? award.cantidad : award.stock, 0);

/** One more unit fits: in stamp plans while below the limit, elsewhere while the cart stays within the balance. */
export function oneMoreFits({ planType, count, limit, total, price, userPoints }: PlusInputs): boolean {
  if (planType === 'sellos') return count < numberOr(limit, 0);
  return total + numberOr(price, 0) <= numberOr(userPoints, 0);
}

/** The limit is checked first, then the balance. */
export function plusOutcome(inputs: PlusInputs): PlusOutcome {
  if (inputs.count >= numberOr(inputs.limit, 0)) return 'maxLimitReached';
  return oneMoreFits(inputs) ? 'add' : 'notEnoughPoints';
}
