/*
 * Pins the plan rules as plain functions, without rendering anything. Small builders make a
 * configuration and reduce the rows to short names, so that a table can compare which rows appear
 * and in what order. The level tests chain two functions: levelItemOf makes the item, and
 * missingAmountOf reads that same item. Much of the rest covers absent or malformed input, which
 * should give no row, a zero or "" instead of a visible "undefined" or NaN.
 */
import { benefitText, featureRows, levelItemOf, missingAmountOf, planKeyOf, PLAN_KEYS } from './planDetails';

const ranges = [{ id: 1, min_monto: 0, max_monto: 1000, cantidad: 1 }];

/**
 * The rest parameter tells an omitted month count from an explicit undefined: the first gives 6,
 * the second stays undefined. A default parameter would turn both into 6 and defeat the expiry
 * test below.
 */
function configuration(plan: Record<string, unknown>, ...months: unknown[]) {
  return { plan, general: { monthsExpiration: months.length > 0 ? months[0] : 6 } };
}

/**
 * Text rows all share one kind, so they are named by id; ranges and prize rows are named by kind.
 */
const ids = (rows: ReturnType<typeof featureRows>) => rows.map((row) => (row.kind === 'text' ? row.id : row.kind));

describe('planKeyOf', () => {
  it.each([
    ['sellos', 0, 'sellos'],
    ['sellos', 1, 'sellosNivel'],
    ['floorCashback', true, 'floorCashbackNivel'],
    ['premios', undefined, 'premios'],
  ])('%s with levels %p → %s', (type, levels, key) => expect(planKeyOf(type, levels)).toBe(key));
});

describe('featureRows', () => {
  // Each figure is present, so a row missing from a result is due to the plan key and not to
  // absent data.
  const full = { AcumulationPorc: 5, RedemptionFloor: 2000, top: 10 };
  const prize = [{ nombre: 'Café', descripcion: 'Un café', imagen: 'x' }];

  // The arrays fix the order as well as the choice of rows. The key "otro" is not in PLAN_KEYS, so
  // it loses even the expiry row.
  it.each([
    ['sellos', ['card', 'expiry', 'prize']],
    ['premios', ['accumulation', 'expiry']],
    ['cashback', ['accumulation', 'expiry']],
    ['floorCashback', ['accumulation', 'redemption', 'expiry']],
    ['sellosNivel', ['expiry']],
    ['premiosNivel', ['expiry']],
    ['cashbackNivel', ['expiry']],
    ['floorCashbackNivel', ['redemption', 'expiry']],
    ['otro', []],
  ])('without ranges, %s shows %p', (planKey, expected) => {
    expect(
      ids(featureRows({ planKey, configuration: configuration({ ...full, stamps_range: [] }), awards: prize })),
    ).toEqual(expected);
  });

  // Ranges take the place of the percentage: AcumulationPorc is still 5 here, yet no accumulation
  // row may appear.
  it.each(PLAN_KEYS.map((key) => [key]))('non-empty ranges give the ranges description first for %s', (planKey) => {
    const rows = featureRows({ planKey, configuration: configuration({ ...full, stamps_range: ranges }), awards: [] });
    expect(rows[0]).toEqual({ kind: 'ranges', ranges });
    expect(ids(rows)).not.toContain('accumulation');
  });

  // The text "0" passes as a figure, since it is not empty, and is dropped only by the later
  // numeric comparison with 0; undefined and null already fail as figures.
  it.each([0, '0', undefined, null])('monthsExpiration %p gives no expiry row', (months) => {
    expect(ids(featureRows({ planKey: 'premios', configuration: configuration(full, months), awards: [] }))).toEqual([
      'accumulation',
    ]);
  });

  it('carries the figures as they are into the rows', () => {
    const rows = featureRows({ planKey: 'floorCashback', configuration: configuration(full, 12), awards: [] });
    expect(rows.map((row) => (row.kind === 'text' ? row.value : null))).toEqual([5, 2000, 12]);
  });

  // The stamps prize needs a first award with a non-empty name, and a bare record counts like a
  // list of one.
  it.each([
    ['an empty list', [], false],
    ['an unnamed prize', [{ nombre: '' }], false],
    ['a single record', { nombre: 'Café' }, true],
    ['a list', prize, true],
  ])('the stamps prize with %s shows: %p', (_label, awards, shown) => {
    expect(ids(featureRows({ planKey: 'sellos', configuration: configuration(full), awards })).includes('prize')).toBe(
      shown,
    );
  });

  it('leaves out a row whose figure is missing, rather than showing "null" or "undefined"', () => {
    const rows = featureRows({
      planKey: 'floorCashback',
      configuration: { plan: { AcumulationPorc: null } },
      awards: [],
    });
    expect(rows).toEqual([]);
    expect(featureRows({ planKey: 'sellos', configuration: null, awards: undefined })).toEqual([]);
  });
});

// S is the viewer's points held between 100 and 500; P is 0 below 100 and is not capped at the
// top, so 800 stays 800. Missing is 500 minus the points, never below 0: 500 - 50 = 450. Without
// points, S is 500, P is undefined and nothing is missing.
describe('level figures for m = 100, M = 500', () => {
  const level = { nombre: 'Oro', min_puntos: 100, max_puntos: 500 };
  it.each([
    // The caption's pair and the bar tell the same figures: H over the level's top.
    { h: 50, S: 100, P: 0, G: 500, missing: 450 },
    { h: 100, S: 100, P: 100, G: 500, missing: 400 },
    { h: 300, S: 300, P: 300, G: 500, missing: 200 },
    { h: 500, S: 500, P: 500, G: 500, missing: 0 },
    { h: 800, S: 500, P: 800, G: 500, missing: 0 },
    { h: undefined, S: 500, P: undefined, G: 500, missing: 0 },
  ])('H $h → S $S, P $P, G $G, missing $missing', ({ h, S, P, G, missing }) => {
    const item = levelItemOf(level, h);
    expect(item).toMatchObject({ showMinPoints: S, pointsForLevel: P, showMaxPoints: G, historicPoints: h });
    expect(missingAmountOf(item)).toBe(missing);
  });

  // Equal limits leave a span of 0, where a division by the span would give NaN or infinity.
  it.each([
    [50, 0, 100],
    [100, 100, 100],
    [undefined, undefined, 100],
  ])('a level with m = M = 100 and H %p gives finite figures', (h, p, s) => {
    const item = levelItemOf({ min_puntos: 100, max_puntos: 100 }, h);
    expect(item.pointsForLevel).toBe(p);
    expect(item.showMinPoints).toBe(s);
    expect(Number.isNaN(missingAmountOf(item))).toBe(false);
  });

  it('a level without figures gives zeros, not NaN', () => {
    const item = levelItemOf({}, 10);
    expect([item.showMinPoints, item.pointsForLevel, item.showMaxPoints, missingAmountOf(item)]).toEqual([0, 10, 0, 0]);
  });
});

describe('benefitText', () => {
  // Two entries share the language "es", so the expected "Envío gratis" shows that the first match
  // wins; "en" has none and gives "".
  const label = {
    id: 1,
    traduccion: [
      { id_idioma: 'es', traduccion: 'Envío gratis' },
      { id_idioma: 'es', traduccion: 'otro' },
    ],
  };
  it.each([
    ['titulo beats the label', { titulo: 'Plano', labelTitulo: label }, 'es', 'Plano'],
    ['an empty titulo falls back to the label', { titulo: '', labelTitulo: label }, 'es', 'Envío gratis'],
    ['no entry in the language gives ""', { labelTitulo: label }, 'en', ''],
    ['no label gives ""', {}, 'es', ''],
    ['a malformed label gives ""', { labelTitulo: { traduccion: 'x' } }, 'es', ''],
  ])('%s', (_name, record, language, expected) => {
    expect(benefitText(record, 'Titulo', language)).toBe(expected);
  });

  // The part name selects both fields: "Texto" reads texto, which is absent here, and then
  // labelTexto.
  it('reads the subtitle and body the same way', () => {
    expect(benefitText({ subtitulo: 'S', labelTexto: label }, 'Subtitulo', 'es')).toBe('S');
    expect(benefitText({ subtitulo: 'S', labelTexto: label }, 'Texto', 'es')).toBe('Envío gratis');
  });
});
