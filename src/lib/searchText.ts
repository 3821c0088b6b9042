// Searches as people type: capitals and accents aside ("panama" finds "Panamá").

/** The text with its marks taken off and in lower case, for comparing. */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether `text` holds `wanted`, capitals and accents aside. */
export function holdsSearch(text: unknown, wanted: string): boolean {
  return typeof text === 'string' && foldForSearch(text).includes(foldForSearch(wanted));
}
