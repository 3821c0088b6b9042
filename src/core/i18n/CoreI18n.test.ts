/*
 * Pins down how CoreI18n looks up, fills in and registers translations, then how the app's own
 * instance in index picks its locale when it loads. The first two groups build new CoreI18n
 * objects, so no table or locale passes between their tests. The last group loads index afresh
 * against a mocked config, because the locale is expected to be settled during that load. The
 * import of index here is type-only and is erased, so index does not run before a test has its
 * mock in place.
 */
import type * as I18nModule from './index';
import { CoreI18n } from './CoreI18n';

const redemptions = {
  zero: 'NO DISPONIBLE PARA CANJEAR',
  one: '%{count} CANJE HABILITADO',
  other: '%{count} CANJES HABILITADOS',
};

/**
 * Gives each caller a new instance, so a setLocale or register in one test cannot reach another.
 * English has only `greeting`, which lets a test see what happens to a key that exists in Spanish
 * alone.
 */
function registry(locale = 'es'): CoreI18n {
  const i18n = new CoreI18n({ defaultLocale: locale });
  i18n.register('home', {
    es: {
      redemptions,
      greeting: 'Hola %{name}, %{name}!',
      points: 'Tenés %{count} puntos (%{count})',
      list: ['a', 'b'],
      size: 3,
    },
    en: { greeting: 'Hi %{name}' },
  });
  return i18n;
}

describe('CoreI18n lookups', () => {
  it.each([
    [0, 'NO DISPONIBLE PARA CANJEAR'],
    ['0', 'NO DISPONIBLE PARA CANJEAR'],
    [1, '1 CANJE HABILITADO'],
    ['1', '1 CANJE HABILITADO'],
    [3, '3 CANJES HABILITADOS'],
    ['12', '12 CANJES HABILITADOS'],
    [-1, null],
    [0.5, null],
    ['many', null],
  ])('picks the plural form for count %p', (count, expected) => {
    // Numeric text counts like the number, so '12' gives '12 CANJES HABILITADOS'. Negative,
    // fractional and non-numeric counts give null rather than falling into the `other` form.
    expect(registry().t('home.redemptions', { count })).toBe(expected);
  });

  it('replaces every occurrence of "%{count}" in a plural form', () => {
    const i18n = new CoreI18n({ defaultLocale: 'es' });
    i18n.register('x', { es: { p: { zero: 'no', one: '%{count}/%{count}', other: '%{count} y %{count}' } } });
    expect(i18n.t('x.p', { count: 1 })).toBe('1/1');
    expect(i18n.t('x.p', { count: 4 })).toBe('4 y 4');
  });

  it.each([
    ['es', 1, '1 sello extra en su primer consumo'],
    ['es', 2, '2 sellos extra en sus 2 primeros consumos'],
    ['es', 1000000, '1000000 sellos extra en sus 1000000 primeros consumos'],
    ['en', 1, '1 extra stamp on your first purchase'],
    ['en', 21, '21 extra stamps on your first 21 purchases'],
    ['en', 0, '0 extra stamps on your first 0 purchases'],
  ])('in %s picks the form of %p by the language rules and fills every option', (locale, count, expected) => {
    // These records have no `zero` form, so 0 in English reads `other`. One million is there
    // because Spanish plural rules class it as "many", a form the record lacks; it must still come
    // out as `other`.
    const i18n = new CoreI18n({ defaultLocale: locale });
    i18n.register('x', {
      es: {
        p: {
          one: '%{count} %{coin} extra en su primer consumo',
          other: '%{count} %{coin} extra en sus %{count} primeros consumos',
        },
      },
      en: {
        p: {
          one: '%{count} extra %{coin} on your first purchase',
          other: '%{count} extra %{coin} on your first %{count} purchases',
        },
      },
    });
    const coin = count === 1 ? { es: 'sello', en: 'stamp' } : { es: 'sellos', en: 'stamps' };
    expect(i18n.t('x.p', { count, coin: coin[locale as 'es' | 'en'] })).toBe(expected);
  });

  it('gives nothing and warns for a plural record looked up without a count', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(registry().t('home.redemptions', { name: 'x' })).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Intentando usar un {} como traducción para es.home.redemptions... Olvidó especificar options?',
    );
    warn.mockRestore();
  });

  it('returns records and lists whole without options', () => {
    const i18n = registry();
    expect(i18n.t('home.redemptions')).toEqual(redemptions);
    expect(i18n.t('home.list')).toEqual(['a', 'b']);
    // `size` is the number 3, neither text nor a plural record, so a lookup with options has
    // nothing to fill and gives null.
    expect(i18n.t('home.size', { count: 1 })).toBeNull();
  });

  it.each([
    ['home.greeting', { name: 'Ana' }, 'Hola Ana, Ana!'],
    ['home.points', { count: 5 }, 'Tenés 5 puntos (5)'],
    ['home.greeting', { other: 'x' }, 'Hola %{name}, %{name}!'],
    ['home.greeting', { name: null }, 'Hola , !'],
  ])('fills the placeholders of %s with %p', (key, options, expected) => {
    // An option that is absent leaves its placeholder visible, while one present but null is
    // filled in as empty text.
    expect(registry().t(key, options)).toBe(expected);
  });

  it.each([undefined, { name: 'x' }])('marks a key that is not registered (options %p)', (options) => {
    expect(registry().t('ns.key', options)).toBe('missing/es.ns.key');
    expect(registry().t('home.greeting.deeper')).toBe('missing/es.home.greeting.deeper');
    // `toString` exists on every plain object through its prototype, so this fails if the lookup
    // accepts inherited properties as translations.
    expect(registry().t('home.toString')).toBe('missing/es.home.toString');
  });

  it('reads the tables of the locale set', () => {
    const i18n = registry();
    i18n.setLocale('en');
    expect(i18n.getLocale()).toBe('en');
    expect(i18n.t('home.greeting', { name: 'Ann' })).toBe('Hi Ann');
    // A key missing in the current language is marked as missing; it does not fall back to the
    // Spanish text.
    expect(i18n.t('home.points')).toBe('missing/en.home.points');
    i18n.setLocale('es');
    expect(i18n.t('home.greeting', { name: 'Ana' })).toBe('Hola Ana, Ana!');
  });

  it('starts without a locale when none is given', () => {
    const i18n = new CoreI18n();
    expect(i18n.getLocale()).toBe('');
    expect(i18n.t('home.greeting')).toBe('missing/.home.greeting');
  });

  it('selects the entry of the current language', () => {
    const i18n = registry('en');
    expect(i18n.select({ es: 'uno', en: 'one' })).toBe('one');
    expect(i18n.selectFrom({ es: 'uno' })).toBeUndefined();
  });
});

describe('CoreI18n registration', () => {
  it('finds a namespace registered after a key of it was missed', () => {
    const i18n = new CoreI18n({ defaultLocale: 'es' });
    // This miss has to come before the registration: it would expose a lookup that remembers
    // failed keys.
    expect(i18n.t('late.title')).toBe('missing/es.late.title');
    i18n.register('late', { es: { title: 'Tarde' } });
    expect(i18n.t('late.title')).toBe('Tarde');
  });

  it('replaces on re-registration only the languages given', () => {
    const i18n = new CoreI18n({ defaultLocale: 'es' });
    i18n.register('menu', { es: { title: 'Menú', extra: 'Sí' }, en: { title: 'Menu' } });
    // Reading the title before registering again matters, since a remembered 'Menú' would then
    // show up in the next lookup.
    expect(i18n.t('menu.title')).toBe('Menú');
    i18n.register('menu', { es: { title: 'Inicio' } });
    expect(i18n.t('menu.title')).toBe('Inicio');
    // A language given again is replaced whole, not merged, so `extra` disappears along with the
    // old title.
    expect(i18n.t('menu.extra')).toBe('missing/es.menu.extra');
    i18n.setLocale('en');
    expect(i18n.t('menu.title')).toBe('Menu');
  });

  it('keeps sibling namespaces side by side', () => {
    const i18n = new CoreI18n({ defaultLocale: 'es' });
    i18n.register('form.errors', { es: { required: 'Requerido' } });
    i18n.register('form.common', { es: { save: 'Guardar' } });
    expect(i18n.t('form.errors.required')).toBe('Requerido');
    expect(i18n.t('form.common.save')).toBe('Guardar');
    // Dotted namespaces share one tree: `form` was never registered itself, yet reading it gives
    // both children.
    expect(i18n.t('form')).toEqual({ errors: { required: 'Requerido' }, common: { save: 'Guardar' } });
  });
});

describe('the app registry', () => {
  afterEach(() => {
    // Both steps are needed before the test of the real data: one drops the config mock, the other
    // the modules already loaded with it.
    jest.dontMock('../../data/config');
    jest.resetModules();
  });

  function loadWith(language: unknown): typeof I18nModule {
    // Unlike jest.mock, doMock is not hoisted, so it can use the `language` argument, but it must
    // run before index is loaded below.
    jest.doMock('../../data/config', () => ({ config: { quorvaExports: { language } } }));
    let loaded: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      // requireActual applies to index alone; the config that index imports still comes from the
      // mock. The isolated registry makes index run again on each call.
      loaded = jest.requireActual('./index') as typeof I18nModule;
    });
    return loaded as typeof I18nModule;
  }

  it('uses the built-in default language and the "_defaults" texts', () => {
    // A value no language uses, so the later 'en' can only have been written while index loaded.
    globalThis.__HEADER_LANG__ = 'xx';
    const { I18n } = loadWith([
      { id: 'es', nombre: 'Español', estado: 1, predeterminado: 0 },
      { id: 'en', nombre: 'English', estado: 1, predeterminado: 1 },
    ]);
    expect(I18n.getLocale()).toBe('en');
    expect(globalThis.__HEADER_LANG__).toBe('en');
    expect(I18n.t('_defaults.genders.male')).toBe('Male');
    I18n.setLocale('es');
    expect(I18n.t('_defaults.genders.male')).toBe('Masculino');
  });

  // Each row is a list of arguments, hence the extra brackets: the first case passes a list
  // holding one language whose `predeterminado` is 0.
  it.each([[[{ id: 'es', predeterminado: 0 }]], [undefined], ['broken']])(
    'has no locale when no language is the default (%p)',
    (language) => {
      // Set beforehand to show that loading without a default language leaves the header language
      // as it was.
      globalThis.__HEADER_LANG__ = 'es';
      const { I18n } = loadWith(language);
      expect(I18n.getLocale()).toBe('');
      expect(I18n.t('_defaults.genders.male')).toBe('missing/._defaults.genders.male');
      expect(globalThis.__HEADER_LANG__).toBe('es');
    },
  );

  it('reads the real built-in data', () => {
    const { I18n } = jest.requireActual('./index') as typeof I18nModule;
    expect(I18n.getLocale()).toBe('es');
    expect(I18n.t('_defaults.genders.female')).toBe('Femenino');
  });
});
