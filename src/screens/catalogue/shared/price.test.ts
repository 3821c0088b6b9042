/*
 * Table-driven checks of the two price formatters: each row feeds a raw price through one of the
 * money formats and compares the result exactly. Wholly numeric values gain the symbol and the
 * formatting, while onFormatPrice hands other values back untouched and previousPrice drops them.
 */
import { onFormatPrice, previousPrice } from './price';

const plain = { symbol: '', decimal: '.', thousand: '', precision: 0, format: '%s%v' };
/**
 * With precision 2 the amount is padded and regrouped: "1234.5" becomes 1234.5 and then reads
 * 1.234,50.
 */
const grouped = { symbol: '', decimal: ',', thousand: '.', precision: 2, format: '%s%v' };

describe('onFormatPrice', () => {
  it.each([
    ['the number 12500', 12500, plain, 'X12500'],
    ['the text "12500"', '12500', plain, 'X12500'],
    ['0', 0, plain, 'X0'],
    ['a word', 'Consultar', plain, 'Consultar'],
    ['"12abc"', '12abc', plain, '12abc'],
    ['"0x10"', '0x10', plain, '0x10'],
    ['an empty text', '', plain, ''],
    ['nothing', undefined, plain, undefined],
    ['a grouped format', '1234.5', grouped, 'X1.234,50'],
  ])('%s with symbol "X" reads %p', (_case, precio, format, shown) => {
    expect(onFormatPrice(precio, 'X', format)).toBe(shown);
  });

  it('writes no symbol when the plan has none', () => {
    expect(onFormatPrice(12500, undefined, plain)).toBe('12500');
  });
});

describe('previousPrice', () => {
  // 0 and -3 are numeric, yet only amounts above 0 give a previous price.
  it.each([
    [1500, 'X1500'],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    ['12abc', undefined],
  ])('%p reads %p', (precioAnterior, shown) => {
    expect(previousPrice(precioAnterior, 'X', plain)).toBe(shown);
  });
});
