// A type-checked view of a raw server record: each read yields a value of the asked type or a default.

/** Type names `_secure` understands, as the built-in tag of each value type. */
export const SafeTypes = {
  number: 'Number',
  string: 'String',
  array: 'Array',
  object: 'Object',
  boolean: 'Boolean',
} as const;

export type SafeTypeName = (typeof SafeTypes)[keyof typeof SafeTypes];

type RawRecord = Record<string, unknown>;

const defaults: Readonly<Record<string, () => unknown>> = {
  Number: () => 0,
  String: () => '',
  Array: () => [],
  Object: () => ({}),
  Boolean: () => false,
};

/** The built-in tag of a value ("Number", "String", "Array", "Object" …). */
const tagOf = (value: unknown): string => Object.prototype.toString.call(value).slice(8, -1);

function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (tagOf(value) === 'Object') return Object.keys(value as object).length === 0;
  return false;
}

export class SafeData {
  readonly _origin: RawRecord;
  readonly _namespace: string;
  readonly _displayWarnings: boolean;

  constructor(origin: unknown = {}, namespace = '', displayWarnings = true) {
    // Anything but a record reads as an empty one, so every field falls back.
    this._origin = tagOf(origin) === 'Object' ? (origin as RawRecord) : {};
    this._namespace = namespace;
    this._displayWarnings = displayWarnings;
  }

  /**
   * The record's field when it is present, not empty and of the named type; otherwise the fallback
   * when one is given, else the type's default (nothing for a type name it does not know).
   */
  _secure<T = unknown>(field: string, type: SafeTypeName | string, ...fallback: [] | [T]): T {
    const value = Object.prototype.hasOwnProperty.call(this._origin, field) ? this._origin[field] : undefined;
    if (value !== undefined && value !== null && !isEmpty(value) && tagOf(value) === type) return value as T;
    if (fallback.length > 0 && fallback[0] !== undefined) return fallback[0] as T;
    const fallbackOf = Object.prototype.hasOwnProperty.call(defaults, type) ? defaults[type] : undefined;
    return (fallbackOf ? fallbackOf() : undefined) as T;
  }
}
