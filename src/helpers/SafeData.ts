// A type-checked view of a raw server record: each read yields a value of the asked type or a default.
import { isObject, typedFieldOr } from '../lib/read';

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

export class SafeData {
  readonly _origin: RawRecord;
  readonly _namespace: string;
  readonly _displayWarnings: boolean;

  constructor(origin: unknown = {}, namespace = '', displayWarnings = true) {
    // Anything but a record reads as an empty one, so every field falls back.
    this._origin = isObject(origin) ? origin : {};
    this._namespace = namespace;
    this._displayWarnings = displayWarnings;
  }

  /**
   * The record's field when it is present, not empty and of the named type; otherwise the fallback
   * when one is given, else the type's default (nothing for a type name it does not know).
   */
  _secure<T = unknown>(field: string, type: SafeTypeName | string, ...fallback: [] | [T]): T {
    return typedFieldOr<T>(this._origin, field, type, fallback[0]);
  }
}
