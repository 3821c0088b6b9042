// The redemption-request and accumulation words the server uses.
export const PlanConstants = {
  reedemRequests: {
    QRCODE: 'qrcode',
    DEFAULT: 'sockets',
    QR_SOCKETS: 'sockets-qrcode',
  },
  accumulations: {
    DEFAULT: 'acum_default',
    DELIVERY: 'acum_compra_domicilio',
    GIFCARDS: 'acum_regalia',
  },
} as const;

/**
 * Both types are unions of the values, not the keys. Without `as const` the values would widen to
 * `string` and any word would pass.
 */
export type ReedemRequestType = (typeof PlanConstants.reedemRequests)[keyof typeof PlanConstants.reedemRequests];
export type AccumulationType = (typeof PlanConstants.accumulations)[keyof typeof PlanConstants.accumulations];
