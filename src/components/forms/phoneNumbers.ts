// Phone numbers judged with the full metadata of libphonenumber-js. The metadata is large, so it is
// loaded on first need (its own web chunk) instead of riding in the first bundle; once loaded the
// check answers synchronously.
import { loadPhoneLibrary } from './loadPhoneLibrary';

type Checker = (international: string, iso2: string) => boolean;

let checker: Checker | null = null;
let loading: Promise<Checker> | null = null;

/** Starts loading the metadata (the phone input calls it when shown); resolves the checker. */
export function loadPhoneChecker(): Promise<Checker> {
  loading ??= loadPhoneLibrary().then(
    (lib) => {
      const check: Checker = (international, iso2) => {
        try {
          const parsed = lib.parsePhoneNumberWithError(international, { extract: false });
          // Valid for that region: the numbering plan places the number in the asked country.
          return parsed.isValid() && parsed.country === iso2.toUpperCase();
        } catch {
          return false;
        }
      };
      checker = check;
      return check;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** True when "+dialCode value" is a valid number of region `iso2`; a promise until the metadata is in. */
export function isValidPhoneForRegion(international: string, iso2: string): boolean | Promise<boolean> {
  if (checker) return checker(international, iso2);
  return loadPhoneChecker().then(
    (check) => check(international, iso2),
    () => false,
  );
}
