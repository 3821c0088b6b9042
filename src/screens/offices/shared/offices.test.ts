import type { BranchOfficeRecord } from '../../../state/brand';
import { listFilterWhatsApp, listNoPrincipalNumbers, mainNumber, searchOffices } from './offices';

const named = (...names: unknown[]) => names.map((nombre, id) => ({ id, nombre }) as BranchOfficeRecord);

describe('searchOffices', () => {
  const offices = named('Barrio Norte', 'Peñas', 'PLAZA BARBA', undefined, 42, null);
  it.each([
    ['bar', ['Barrio Norte', 'PLAZA BARBA']],
    ['penas', []],
    ['PEÑ', ['Peñas']],
    ['', ['Barrio Norte', 'Peñas', 'PLAZA BARBA']],
    [' bar', ['PLAZA BARBA']],
  ])('%j keeps %j in the server order', (search, kept) => {
    expect(searchOffices(offices, search).map((office) => office.nombre)).toEqual(kept);
  });
});

describe('number selections', () => {
  const phones = [
    { principal: true, tipo: 'contacto', codigo: '+506', numero: '1111' },
    { principal: false, tipo: 'contacto', nombre: 'Caja', numero: '2222' },
    { principal: true, tipo: 'contacto', codigo: '+506', numero: '3333' },
    { principal: false, tipo: 'ventas', nombre: 'Ana', numero: '4444' },
    { principal: true, tipo: 'ventas', numero: '5555' },
    { tipo: 'contacto', numero: '6666' },
    { principal: false, tipo: 'fax', numero: '7777' },
    null,
  ] as never;

  it('the main number is the last principal "contacto" entry', () => {
    expect(mainNumber(phones)).toEqual({ numero: '3333', codigo: '+506' });
  });

  it('the others split by kind; absent or other principal flags are in neither', () => {
    expect(listNoPrincipalNumbers(phones).map((entry) => entry.numero)).toEqual(['2222']);
    expect(listFilterWhatsApp(phones).map((entry) => entry.numero)).toEqual(['4444']);
  });

  it.each([undefined, [], [{ principal: false, tipo: 'ventas', numero: '1' }]])('%j: empty main number', (list) => {
    expect(mainNumber(list as never)).toEqual({ numero: '', codigo: '' });
  });
});
