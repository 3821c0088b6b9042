/*
 * Checks how gaps in Intl are found by handing in partial Intl objects, and how they are filled by
 * swapping the global one. completeIntl takes no Intl as an argument but reads globalThis.Intl
 * through missingIntl, so its tests replace the global and put it back afterwards. The polyfills
 * go in as mocks, so no real one loads.
 */
import { completeIntl, missingIntl, type IntlFeature } from './index';

const broken = () => {
  throw new TypeError('not a constructor');
};

describe('missingIntl', () => {
  it('finds nothing missing where the platform has all of it', () => {
    expect(missingIntl()).toEqual([]);
  });

  it.each<[string, Partial<typeof Intl>, IntlFeature[]]>([
    ['no Intl at all', {}, ['PluralRules', 'DisplayNames', 'DateTimeFormat']],
    [
      'plural rules and region names missing, as on Hermes',
      { DateTimeFormat: Intl.DateTimeFormat },
      ['PluralRules', 'DisplayNames'],
    ],
    [
      'plural rules that know one form only',
      {
        PluralRules: function OneForm() {
          // Both languages expect "one" for 1 and "other" for 2. This gives "other,other", so the
          // joined forms differ and the part counts as missing although nothing throws.
          return { select: () => 'other' };
        } as never,
        DisplayNames: Intl.DisplayNames,
        DateTimeFormat: Intl.DateTimeFormat,
      },
      ['PluralRules'],
    ],
    [
      'month names only in English',
      {
        PluralRules: Intl.PluralRules,
        DisplayNames: Intl.DisplayNames,
        DateTimeFormat: function EnglishOnly(_locale: string, options: Intl.DateTimeFormatOptions) {
          // The asked locale is ignored, so January reads "January" for "es" where "enero" is
          // expected: the constructor works, yet the Spanish check fails.
          return new Intl.DateTimeFormat('en', options);
        } as never,
      },
      ['DateTimeFormat'],
    ],
    [
      'a constructor that throws',
      { PluralRules: broken as never, DisplayNames: Intl.DisplayNames, DateTimeFormat: Intl.DateTimeFormat },
      ['PluralRules'],
    ],
  ])('%s: %p', (_case, intl, missing) => {
    expect(missingIntl(intl)).toEqual(missing);
  });
});

describe('completeIntl', () => {
  const real = globalThis.Intl;
  afterEach(() => {
    globalThis.Intl = real;
  });

  it('loads the polyfill of each missing part only, and goes on past one that fails', () => {
    globalThis.Intl = { DateTimeFormat: real.DateTimeFormat } as never;
    const polyfills = { PluralRules: jest.fn(), DisplayNames: jest.fn(broken), DateTimeFormat: jest.fn() };
    // DisplayNames is tried too but throws, so it stays out of the answer: the result lists what
    // was loaded, not what was missing.
    expect(completeIntl(polyfills)).toEqual(['PluralRules']);
    expect(polyfills.PluralRules).toHaveBeenCalledTimes(1);
    expect(polyfills.DisplayNames).toHaveBeenCalledTimes(1);
    expect(polyfills.DateTimeFormat).not.toHaveBeenCalled();
  });

  it('loads nothing where the platform has everything', () => {
    const polyfills = { PluralRules: jest.fn(), DisplayNames: jest.fn(), DateTimeFormat: jest.fn() };
    expect(completeIntl(polyfills)).toEqual([]);
    for (const load of Object.values(polyfills)) expect(load).not.toHaveBeenCalled();
  });
});
