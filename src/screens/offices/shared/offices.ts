// Which offices and which of their numbers show where.
import type { BranchOfficePhone, BranchOfficeRecord } from '../../../state/brand';

const listOf = <T>(value: readonly T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/** Offices whose `nombre` is text holding the search text, both lower-cased; the server's order stays. */
export function searchOffices(offices: readonly BranchOfficeRecord[], search: string): BranchOfficeRecord[] {
  const wanted = search.toLowerCase();
  return offices.filter((office) => typeof office?.nombre === 'string' && office.nombre.toLowerCase().includes(wanted));
}

const isEntry = (entry: unknown): entry is BranchOfficePhone => typeof entry === 'object' && entry !== null;

/** The main number: the last principal "contacto" entry; empty texts when there is none. */
export function mainNumber(phones: readonly BranchOfficePhone[] | undefined): { numero: string; codigo: string } {
  const main = listOf(phones)
    .filter(isEntry)
    .filter((entry) => entry.principal === true && entry.tipo === 'contacto')
    .pop();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { numero: text(main?.numero), codigo: text(main?.codigo) };
}

/** Further numbers to call: not principal, "contacto". */
export const listNoPrincipalNumbers = (phones: readonly BranchOfficePhone[] | undefined): BranchOfficePhone[] =>
  listOf(phones).filter((entry) => isEntry(entry) && entry.principal === false && entry.tipo === 'contacto');

/** Sales contacts reached through WhatsApp: not principal, "ventas". */
export const listFilterWhatsApp = (phones: readonly BranchOfficePhone[] | undefined): BranchOfficePhone[] =>
  listOf(phones).filter((entry) => isEntry(entry) && entry.principal === false && entry.tipo === 'ventas');

/** An office's list field, or an empty list when the server left it out or sent something else. */
export const entriesOf = listOf;
