/*
 * Checks the engine's pure functions on small hand-written surveys, with nothing rendered. The
 * cases follow an answer's way through a page: a survey map becomes pages, pages become question
 * configurations, these give the starting answers, and the answers are then checked, changed and
 * handed on. Rules come from the real `toRules` rather than a stub, so a change to its wording or
 * to the default language breaks the checks here too. Nothing changeable is shared between tests,
 * so they can run in any order.
 */
import {
  checkPage,
  handedOn,
  instantiator,
  mapRef,
  nextPosition,
  sliderAnswer,
  sliderStart,
  toggleChoice,
  toPages,
  toStructure,
  toStructures,
  validator,
} from './engine';
import { toRules } from './rules';

describe('toPages and toStructures', () => {
  const first = [{ name: 'a', type: 'text', title: 'A' }];
  const second = [{ name: 'b', type: 'boolean', label: 'B' }];
  it('names each page by its survey key and position, and leaves out pages without questions', () => {
    // The middle page has no `elements` and is dropped, yet it still counts as a position: the
    // third page is `Current2`, not `Current1`.
    const modes = toPages({ Current: { pages: [{ elements: first }, { title: 'x' }, { elements: second }] } });
    expect(modes).toEqual({ Current0: first, Current2: second });
    // `toEqual` treats an undefined field and an absent one alike, so the undefined entries only
    // document what the question left out.
    expect(toStructures(modes).Current2).toEqual([
      { show: true, name: 'b', index: undefined, isRequired: undefined, placeholder: 'B', type: 'Bool' },
    ]);
  });

  // The first three are not records at all; the last is a survey whose `pages` is not an array,
  // which counts as having none.
  it.each([undefined, null, 'x', { Current: { pages: 'x' } }])('gives no pages for %p', (map) => {
    expect(toPages(map)).toEqual({});
  });
});

describe('toStructure', () => {
  // In the slider row without bounds, the missing minimum becomes 0, and the maximum of 0 is
  // replaced by 100, since a zero maximum counts as not given.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['comment', { type: 'comment', title: 'T' }, { type: 'Comment', placeholder: 'T' }],
    ['text', { type: 'text', title: 'T' }, { type: 'Text', placeholder: 'T' }],
    ['boolean reads its label', { type: 'boolean', title: 'no', label: 'L' }, { type: 'Bool', placeholder: 'L' }],
    ['checkbox', { type: 'checkbox', choices: [{ text: 'A' }] }, { type: 'Checkbox', options: [{ text: 'A' }] }],
    ['multiple text reads its items', { type: 'multipletext', items: [{ title: 'I' }] }, { options: [{ title: 'I' }] }],
    ['slider bounds', { type: 'bootstrapslider', rangeMin: 10, rangeMax: 50 }, { rangeMin: 10, rangeMax: 50 }],
    ['slider without bounds', { type: 'bootstrapslider', rangeMax: 0 }, { rangeMin: 0, rangeMax: 100 }],
    [
      'rating',
      { type: 'rating', rateValues: [{ value: 1, text: 'Mal' }] },
      { rateValues: [{ value: 1, text: 'Mal' }] },
    ],
  ])('%s', (_case, question, expected) => {
    // `toMatchObject` compares just the fields listed, so each row names only what its question
    // type adds.
    expect(toStructure([{ name: 'q', index: 3, ...question }])[0]).toMatchObject({
      show: true,
      name: 'q',
      index: 3,
      ...expected,
    });
  });

  it('leaves out questions of unknown types and records that are no questions', () => {
    // Dropped in turn: a type with no widget, a bare string, and a question without a name. Only
    // `y` passes all three tests.
    const list = toStructure([{ name: 'x', type: 'html' }, 'text', { type: 'text' }, { name: 'y', type: 'text' }]);
    expect(list.map((c) => c.name)).toEqual(['y']);
  });
});

describe('instantiator', () => {
  it('holds one answer per shown question: the one given, else the empty answer', () => {
    const list = toStructure([
      { name: 'a', type: 'text' },
      { name: 'b', type: 'boolean' },
    ]);
    // `gone` belongs to no question on the page, so its old answer is not carried over.
    expect(instantiator({ a: 'hola', gone: 1 }, list)).toEqual({ data: { a: 'hola', b: '' }, error: {} });
    // The extra brackets make the list one nested row, which must be flattened to reach its
    // questions.
    expect(instantiator(undefined, [list])).toEqual({ data: { a: '', b: '' }, error: {} });
  });
});

describe('validator and checkPage', () => {
  const rules = toRules([{ name: 'a', type: 'text', isRequired: true }]);
  it('works out the entry of one name only, from the answer given or the one held', () => {
    const before = { b: ['kept'] };
    // `validator` fills a fresh copy of the record, so the entry for `b` comes through and
    // `before` can serve the next line as well.
    expect(validator(rules, { a: '' }, before, 'a')).toEqual({ b: ['kept'], a: ['Respuesta requerida'] });
    // The fifth argument is the answer being judged: 'x' passes although the held answer is still
    // empty.
    expect(validator(rules, { a: '' }, before, 'a', 'x')).toEqual({ b: ['kept'], a: [] });
    expect(validator(rules, {}, {}, 'nameless')).toEqual({ nameless: [] });
  });

  it('judges a page valid only when no question has a message', () => {
    // An entry is written for each answer, even a passing one, so validity means that all lists
    // are empty, not that the record is.
    expect(checkPage(rules, { a: '', b: '' }, {})).toEqual({
      error: { a: ['Respuesta requerida'], b: [] },
      valid: false,
    });
    expect(checkPage(rules, { a: 'x', b: '' }, {}).valid).toBe(true);
  });
});

describe('the focus chain', () => {
  // Vertical goes one row down in the same column, horizontal one column on; the last of a row
  // goes to column 0 of the next row.
  it.each([
    [
      { row: 2, column: 0, vertical: true, last: false },
      { row: 3, column: 0 },
    ],
    [
      { row: 2, column: 0, vertical: false, last: false },
      { row: 2, column: 1 },
    ],
    [
      { row: 2, column: 1, vertical: false, last: true },
      { row: 3, column: 0 },
    ],
  ])('goes from %p to %p', (direction, position) => {
    expect(nextPosition(direction)).toEqual(position);
    // Only row and column count for a match, so a null `ref` does no harm.
    expect(mapRef({ ...position, ref: null } as never, position)).toBe(true);
  });
});

describe('answers', () => {
  it('keeps the chosen choices in the order chosen, and gives the empty answer once all are cleared', () => {
    // Each press works on the answer left by the one before, so the order of the steps matters. B
    // comes before A because it was pressed first.
    const steps: [string, unknown][] = [
      ['B', ['B']],
      ['A', ['B', 'A']],
      ['B', ['A']],
      ['A', ''],
    ];
    let answer: unknown = '';
    for (const [pressed, expected] of steps) {
      answer = toggleChoice(answer, pressed);
      expect(answer).toEqual(expected);
    }
  });

  it.each([
    [12.5, '13'],
    [37.6, '38'],
    [37.4, '37'],
    [0, '0'],
  ])('records a slider released at %p as %p', (position, text) => {
    expect(sliderAnswer(position)).toBe(text);
  });

  // '' and 'abc' hold no number and fall back to the minimum, while 0 and 80 are numbers pulled to
  // the nearer bound.
  it.each<[unknown, number]>([
    ['', 10],
    [0, 10],
    ['37', 37],
    [80, 50],
    ['abc', 10],
  ])('starts a slider of 10 to 50 holding %p at %p', (answer, start) => {
    expect(sliderStart(answer, 10, 50)).toBe(start);
  });

  it('hands on every answer, or only those given', () => {
    expect(handedOn({ a: '', b: false, c: 'x' }, true)).toEqual({ a: '', b: false, c: 'x' });
    // `false` is a real answer to a yes/no question and must stay; only the empty answer itself is
    // filtered out.
    expect(handedOn({ a: '', b: false, c: 'x' }, false)).toEqual({ b: false, c: 'x' });
    expect(handedOn({ a: '' }, false)).toEqual({});
  });
});
