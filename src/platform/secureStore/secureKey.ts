// Secure-store keys may hold only letters, digits, ".", "-" and "_"; storage keys hold "/" and blanks.
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
