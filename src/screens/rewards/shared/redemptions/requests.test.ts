/*
 * Pins down the rules the redemption screens share, each as a table of cases: which kind a plan
 * configuration selects and what that kind changes, the exact JSON of the request bodies, and what
 * a press of plus answers. The functions are called directly with plain values, so no store,
 * socket or screen is involved. A new request kind or limit rule needs its rows here.
 */
import {
  awardRequestBody,
  cashbackRequestBody,
  plusOutcome,
  requestTypeOf,
  traitsOf,
  usesRequestSocket,
  type PlusInputs,
} from './requests';

describe('request kinds', () => {
  // A missing configuration, a missing type and an empty type all become "sockets". The unknown
  // "fax" keeps its name and shows no card block, yet takes the socket and the office as "sockets"
  // does.
  it.each([
    [undefined, 'sockets', true, ['officeChange'], true],
    [{}, 'sockets', true, ['officeChange'], true],
    [{ enable: true, type: '' }, 'sockets', true, ['officeChange'], true],
    [{ enable: true, type: 'qrcode' }, 'qrcode', false, ['code'], false],
    [{ enable: true, type: 'sockets' }, 'sockets', true, ['officeChange'], true],
    [{ enable: true, type: 'sockets-qrcode' }, 'sockets-qrcode', true, ['officeChange', 'code'], true],
    [{ enable: true, type: 'fax' }, 'fax', true, [], true],
  ])(
    '%p is the kind %p (socket %p, card blocks %p, award names an office %p)',
    (config, kind, socket, blocks, office) => {
      expect(requestTypeOf(config)).toBe(kind);
      expect(traitsOf(kind)).toEqual({ socket, cardBlocks: blocks, awardNeedsOffice: office });
    },
  );

  // `enable` must be exactly true: a type alone does not open the socket. With `enable` true and
  // no type, the default kind "sockets" applies, so it listens.
  it.each([
    [{ enable: true }, true],
    [{ enable: true, type: 'sockets-qrcode' }, true],
    [{ enable: true, type: 'qrcode' }, false],
    [{ enable: false, type: 'sockets' }, false],
    [{ type: 'sockets' }, false],
    [null, false],
  ])('the pending list listens to the socket under %p: %p', (config, expected) => {
    expect(usesRequestSocket(config)).toBe(expected);
  });
});

describe('request bodies, as the JSON text sent', () => {
  // Compared as text because an office key that is absent and one set to undefined look equal to
  // toEqual. A null id drops the key, while office 0 is a real id and must stay. The cashback
  // amount remains a string and the award amount the number 0.
  it.each([
    [
      'cashback at an office',
      cashbackRequestBody('1500', { id: 7, nombre: 'Centro' }),
      '{"monto":"1500","premios":[],"id_sucursal":7}',
    ],
    ['cashback, select later', cashbackRequestBody('1500', { id: null, nombre: '' }), '{"monto":"1500","premios":[]}'],
    ['cashback, no office', cashbackRequestBody('20'), '{"monto":"20","premios":[]}'],
    [
      'cashback at office 0',
      cashbackRequestBody('20', { id: 0, nombre: 'Matriz' }),
      '{"monto":"20","premios":[],"id_sucursal":0}',
    ],
    [
      'awards at an office',
      awardRequestBody([{ id: 3, cantidad: 1 }], { id: 7, nombre: 'Centro' }),
      '{"monto":0,"premios":[{"id":3,"cantidad":1}],"id_sucursal":7}',
    ],
    [
      'awards, select later',
      awardRequestBody([{ id: 3, cantidad: 2 }], { id: null, nombre: '' }),
      '{"monto":0,"premios":[{"id":3,"cantidad":2}]}',
    ],
  ])('%s', (_name, body, text) => {
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('the plus control', () => {
  // On its own this base gives "add": 0 units is below 3, and 0 + 100 is within 250. Each row
  // overrides just the fields its case is about.
  const base: PlusInputs = { planType: 'premios', count: 0, limit: 3, total: 0, price: 100, userPoints: 250 };
  // The order of the checks shows where both fail. In the stamp row with count 1 and limit 1, 10 +
  // 10 exceeds 12, so the balance answers before the limit. With 1000 points the same count is
  // stopped by the limit instead. Elsewhere the limit comes first, and a sum equal to the balance,
  // 150 + 100 against 250, still fits.
  it.each<[string, Partial<PlusInputs>, string]>([
    ['first unit within the balance', {}, 'add'],
    ['second unit, total 100 of 250', { count: 1, total: 100 }, 'add'],
    ['third unit of stock 3 at 100 with 250', { count: 2, total: 200 }, 'notEnoughPoints'],
    ['third unit of stock 2 with 1000', { count: 2, total: 200, limit: 2, userPoints: 1000 }, 'maxLimitReached'],
    ['other awards in the cart count against the balance', { count: 0, total: 200 }, 'notEnoughPoints'],
    ['exactly the balance fits', { count: 1, total: 150, price: 100 }, 'add'],
    ['stock 0', { limit: 0 }, 'maxLimitReached'],
    ['no balance loaded', { userPoints: undefined }, 'notEnoughPoints'],
    // Stamps pay for the awards too: the balance stops the cart before "CANJEAR" would refuse it.
    ['stamps: a unit within the balance', { planType: 'sellos', price: 10, userPoints: 12, limit: 1 }, 'add'],
    [
      'stamps: a second award past the balance',
      { planType: 'sellos', total: 10, price: 12, userPoints: 12, limit: 1 },
      'notEnoughPoints',
    ],
    [
      'stamps: at its limit, the balance is what stops a second unit',
      { planType: 'sellos', count: 1, total: 10, price: 10, userPoints: 12, limit: 1 },
      'notEnoughPoints',
    ],
    ['a price sent as numeric text', { count: 2, total: 200, price: '100', userPoints: 250 }, 'notEnoughPoints'],
    [
      'stamps: the second of cantidad 1',
      { planType: 'sellos', count: 1, limit: 1, userPoints: 1000 },
      'maxLimitReached',
    ],
  ])('%s', (_name, change, outcome) => {
    expect(plusOutcome({ ...base, ...change })).toBe(outcome);
  });
});
