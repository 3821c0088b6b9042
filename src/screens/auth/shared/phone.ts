// The phone fields of the sign-up and federated sign-up bodies.

export interface PhoneParts {
  iso2?: unknown;
  dialCode?: unknown;
  value?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `codigo_region` and `telefono` ("+", the dial code and the digits), only with a number. */
export function phoneFieldsOf(phone: PhoneParts | undefined): { codigo_region?: string; telefono?: string } {
  const digits = text(phone?.value).replace(/[^0-9]/g, '');
  if (!digits) return {};
  return { codigo_region: text(phone?.iso2), telefono: `+${text(phone?.dialCode)}${digits}` };
}
