/*
 * Checks how survey questions become rules and which messages an answer then gets. Most cases go
 * through `messagesFor`, which builds the rule of one question and runs each of its checks, while
 * a few call `failingMessages`, the function the page itself uses; the two differ on empty
 * answers. Expected texts are in Spanish and are compared word for word, in order. Locale and
 * console spies are global state, so they are put back after each test.
 */
import { I18n } from '../../../core/i18n';
import { failingMessages, PATTERN_TEXT_LIMIT, toRules, type QuestionValidator } from './rules';

// One test switches to English and others silence `console.error`; without this reset, the tests
// after them would compare against the wrong language or run with a muted console.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

const REQUIRED = 'Respuesta requerida';
/**
 * The 1 and 10 are the bounds of `numeric` below, filled into the message; change both together.
 */
const NUMERIC = 'Esta respuesta debe ser un número entre 1 y 10.';
/**
 * This and the next text share the bounds of `text25`; only the closing words depend on
 * `allowDigits`.
 */
const TEXT_NO_DIGITS = 'Esta respuesta debe tener un mínimo de 2 y máximo de 5 caracteres (No permite dígitos).';
const TEXT_DIGITS = 'Esta respuesta debe tener un mínimo de 2 y máximo de 5 caracteres (Permite dígitos).';
/**
 * The count validator's bounds apply to the length of each chosen text: 'Cinco' with 5 letters
 * passes a maximum of 5, and 'Bebidas' with 7 does not.
 */
const COUNT = 'Esta respuesta debe tener un mínimo de 1 y máximo de 5 caracteres.';
const EMAIL = 'Esta respuesta debe ser un correo electrónico válido';

const numeric: QuestionValidator = { type: 'numeric', minValue: 1, maxValue: 10 };
const text25: QuestionValidator = { type: 'text', minLength: 2, maxLength: 5 };

/** The messages of every check of one question's rule that an answer fails, required check first. */
function messagesFor(question: Record<string, unknown>, answer: unknown): string[] {
  // `toRules` keys its result by question name, so the fixed name `q` is where the rule is found.
  const rule = toRules([{ name: 'q', ...question }]).q;
  // A question without checks gets no entry at all, which here means no messages.
  if (!rule) return [];
  // Function checks run before patterns, and that order is part of what the table expects. Every
  // failing check is listed, even for an empty answer, so a required text of 2 to 5 characters
  // left empty gives two messages here. A check that is neither a function nor a pattern counts as
  // passed.
  const failing = [
    ...rule.method.filter((c) => typeof c.validation === 'function' && !c.validation(answer)),
    ...rule.regex.filter((c) => c.validation instanceof RegExp && !c.validation.test(String(answer))),
  ];
  return failing.map((c) => c.message);
}

describe('toRules', () => {
  // Each row holds a title, the question without its name, the answer, and the messages expected
  // in order. Near misses sit side by side to pin the limits: ' 7 ' and '7.9' pass the numeric
  // check but '7a' does not, and 'ab1' has an allowed length yet fails for its digit until
  // `allowDigits` is set.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    // Required, but never for yes/no and slider questions.
    ['required text, empty', { type: 'text', isRequired: true }, '', [REQUIRED]],
    ['required text, typed', { type: 'text', isRequired: true }, 'x', []],
    ['required boolean, empty', { type: 'boolean', isRequired: true }, '', []],
    ['required slider, empty', { type: 'bootstrapslider', isRequired: true }, '', []],
    ['required checkbox, empty', { type: 'checkbox', isRequired: true }, '', [REQUIRED]],
    ['required multiple text, all emptied again', { type: 'multipletext', isRequired: true }, ['', '', ''], [REQUIRED]],
    ['required multiple text, one typed', { type: 'multipletext', isRequired: true }, ['', 'b', ''], []],
    // Numeric 1..10.
    ['numeric "7"', { type: 'text', validators: [numeric] }, '7', []],
    ['numeric " 7 "', { type: 'text', validators: [numeric] }, ' 7 ', []],
    ['numeric "7.9"', { type: 'text', validators: [numeric] }, '7.9', []],
    ['numeric "7a"', { type: 'text', validators: [numeric] }, '7a', [NUMERIC]],
    ['numeric "11"', { type: 'text', validators: [numeric] }, '11', [NUMERIC]],
    ['numeric ""', { type: 'text', validators: [numeric] }, '', [NUMERIC]],
    [
      'numeric without a bound',
      { type: 'text', validators: [{ type: 'numeric', minValue: 1 }] },
      '5',
      ['Esta respuesta debe ser un número entre 1 y .'],
    ],
    // Text 2..5 without digits, then with them.
    ['text "abc"', { type: 'text', validators: [text25] }, 'abc', []],
    ['text "ab1"', { type: 'text', validators: [text25] }, 'ab1', [TEXT_NO_DIGITS]],
    ['text "abcdef"', { type: 'text', validators: [text25] }, 'abcdef', [TEXT_NO_DIGITS]],
    ['text "ab1" with digits', { type: 'text', validators: [{ ...text25, allowDigits: true }] }, 'ab1', []],
    ['text "a" with digits', { type: 'text', validators: [{ ...text25, allowDigits: true }] }, 'a', [TEXT_DIGITS]],
    // Required first, then the validator's own message.
    ['required text too long', { type: 'text', isRequired: true, validators: [text25] }, 'abcdefg', [TEXT_NO_DIGITS]],
    ['required text empty', { type: 'text', isRequired: true, validators: [text25] }, '', [REQUIRED, TEXT_NO_DIGITS]],
    // Lists: each element is judged, and the empty answer passes.
    [
      'answer count per element',
      { type: 'checkbox', validators: [{ type: 'answercount', minCount: 1, maxCount: 5 }] },
      ['Uno', 'Dos', 'Tres', 'Cinco'],
      [],
    ],
    [
      'answer count, one element too long',
      { type: 'checkbox', validators: [{ type: 'answercount', minCount: 1, maxCount: 5 }] },
      ['Uno', 'Bebidas'],
      [COUNT],
    ],
    [
      'answer count, nothing chosen',
      { type: 'checkbox', validators: [{ type: 'answercount', minCount: 1, maxCount: 5 }] },
      '',
      [],
    ],
    [
      'required checkbox with a count, empty',
      { type: 'checkbox', isRequired: true, validators: [{ type: 'answercount', minCount: 1, maxCount: 5 }] },
      '',
      [REQUIRED],
    ],
    [
      'pattern on each item',
      { type: 'multipletext', validators: [{ type: 'regex', regex: '^[A-Z]' }] },
      ['Ana', 'luis'],
      ['Respuesta inválida.'],
    ],
    // A validator's own text replaces the message.
    ['own text', { type: 'text', validators: [{ ...numeric, text: 'Del 1 al 10' }] }, '12', ['Del 1 al 10']],
    [
      'own text on a pattern',
      { type: 'text', validators: [{ type: 'regex', regex: '^\\d+$', text: 'Solo números' }] },
      'a1',
      ['Solo números'],
    ],
    // A pattern that does not compile drops that check only.
    [
      'broken pattern, others apply',
      { type: 'text', validators: [{ type: 'regex', regex: '(' }, numeric] },
      '11',
      [NUMERIC],
    ],
    ['broken pattern alone', { type: 'text', validators: [{ type: 'regex', regex: '(' }] }, 'x', []],
    // The e-mail check matches the whole answer, in lower case.
    ['e-mail', { type: 'text', validators: [{ type: 'email' }] }, 'ana@example.com', []],
    ['e-mail after words', { type: 'text', validators: [{ type: 'email' }] }, 'mi correo ana@example.com', [EMAIL]],
    [
      'e-mail with capitals in its domain',
      { type: 'text', validators: [{ type: 'email' }] },
      'ana@Example.com',
      [EMAIL],
    ],
    ['e-mail with a one-label domain', { type: 'text', validators: [{ type: 'email' }] }, 'ana@localhost', [EMAIL]],
    ['unknown validator', { type: 'text', validators: [{ type: 'expression' }] }, '', []],
  ])('%s', (_case, question, answer, expected) => {
    // The rows with a broken pattern make `toRules` report to the console; the spy keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(messagesFor(question, answer)).toEqual(expected);
  });

  it('gives no rule to questions without checks, and none to those of yes/no asked to be required', () => {
    const rules = toRules([
      { name: 'a', type: 'text' },
      { name: 'b', type: 'boolean', isRequired: true },
      { name: 'c', type: 'comment', isRequired: true },
    ]);
    // `a` asks for no check, and `b` is a yes/no question, for which `isRequired` adds nothing.
    // Only `c` ends up with a rule.
    expect(Object.keys(rules)).toEqual(['c']);
  });

  it('says once that a pattern does not compile, however often the rules are built', () => {
    const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The pattern must be one that no other test uses. Reports are remembered between calls, so
    // the '(' of the table above may already have been reported by now, and the count would be 0
    // instead of 1.
    const question = { name: 'q', type: 'text', validators: [{ type: 'regex', regex: '[unclosed' }] };
    toRules([question]);
    toRules([question]);
    expect(said).toHaveBeenCalledTimes(1);
  });

  it('runs a server pattern on the first 1000 characters only', () => {
    const rules = toRules([{ name: 'q', type: 'text', validators: [{ type: 'regex', regex: 'END$' }] }]);
    // 997 letters plus END make exactly 1000 characters, so the ending is still inside the part
    // that is tested.
    expect(failingMessages(rules.q, `${'a'.repeat(PATTERN_TEXT_LIMIT - 3)}END`)).toEqual([]);
    // Here 1000 letters fill the limit, END is cut off, and `END$` finds nothing to match.
    expect(failingMessages(rules.q, `${'a'.repeat(PATTERN_TEXT_LIMIT)}END`)).toEqual(['Respuesta inválida.']);
  });

  it('looks its messages up in the language of the moment the rules are built', () => {
    // The locale has to be set before the rules are built, because the messages are fixed at that
    // point; the Spanish constants do not apply in this test.
    I18n.setLocale('en');
    expect(messagesFor({ type: 'text', isRequired: true, validators: [numeric] }, '')).toEqual([
      'Answer required',
      'This response must be a number between 1 and 10.',
    ]);
  });

  // The page is milder than `messagesFor` on an empty answer. An optional question shows nothing,
  // although the numeric check alone would fail '', and a required one shows just the required
  // message without the numeric one behind it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an optional number', { type: 'text', validators: [numeric] }, []],
    ['an optional pattern', { type: 'text', validators: [{ type: 'regex', regex: '.' }] }, []],
    ['a required number', { type: 'text', isRequired: true, validators: [numeric] }, [REQUIRED]],
  ])('on the page, %s left empty shows %p', (_case, question, expected) => {
    expect(failingMessages(toRules([{ name: 'q', ...question }]).q, '')).toEqual(expected);
  });

  it('keeps a question named like a record field as a rule of its own', () => {
    // Plain assignment to a key `__proto__` would set the record's prototype and leave no key
    // behind, so the rule would vanish. It has to be defined as an own property.
    const rules = toRules([{ name: '__proto__', type: 'text', isRequired: true }]);
    expect(Object.keys(rules)).toEqual(['__proto__']);
    // The own property hides the accessor inherited from `Object.prototype`, so this reads the
    // rule and not the prototype.
    expect(failingMessages(rules.__proto__, '')).toEqual([REQUIRED]);
  });
});
