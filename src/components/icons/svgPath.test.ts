import { scalePath } from './svgPath';

describe('scalePath', () => {
  it.each([
    ['M9.5,3L10,4Z', 2, 'M19 6L20 8Z'],
    ['M1 1H3V-2.5h.5v-1.25z', 2, 'M2 2H6V-5h1v-2.5z'],
    // Radii and end points scale; the rotation and both flags do not.
    ['M9.5,3A6.5,6.5 45 0,1 16,9.5', 2, 'M19 6A13 13 45 0 1 32 19'],
    ['M2 2a1 1 0 01 2 2', 10, 'M20 20a10 10 0 0 1 20 20'],
    ['M2 2A1 1 0 0 1 3 3 1 1 30 1 0 4 4', 2, 'M4 4A2 2 0 0 1 6 6 2 2 30 1 0 8 8'],
    ['M1.5.5L1e1,2', 2, 'M3 1L20 4'],
    ['M0.333,0', 3, 'M1 0'],
  ])('scales %p by %p', (d, factor, expected) => {
    expect(scalePath(d, factor)).toBe(expected);
  });
});
