import { AppConstants } from '../constants';
import { prodQuorvaExports } from './prod';
import { testQuorvaExports } from './test';
import type { QuorvaExports } from './types';

const datasets: [string, QuorvaExports][] = [
  ['test', testQuorvaExports],
  ['prod', prodQuorvaExports],
];

/** Paths (dot-joined) at which two JSON-like values differ. */
function differingPaths(a: unknown, b: unknown, path: string[] = []): string[] {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].flatMap((key) => differingPaths(left[key], right[key], [...path, key]));
  }
  return Object.is(a, b) ? [] : [path.join('.')];
}

/** Paths at which the two trees hold the very same object. */
function sharedObjects(a: unknown, b: unknown, path: string[] = []): string[] {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return [];
  if (a === b) return [path.join('.') || '(root)'];
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return Object.keys(left).flatMap((key) => sharedObjects(left[key], right[key], [...path, key]));
}

function valueAt(data: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], data);
}

const HEX = /^#[0-9a-fA-F]{6}$/;
const RGBA = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/;

describe('built-in data of the two environments', () => {
  const differences: [string, unknown, unknown][] = [
    ['plan.generalConfiguration.general.version', '2.0.12', '2.0.9'],
    ['plan.generalConfiguration.general.genders.es.3', undefined, 'Otro'],
    ['plan.generalConfiguration.general.genders.en.3', undefined, 'Other'],
    ['plan.generalConfiguration.hasRaffles', 1, 0],
    ['plan.generalConfiguration.hasProfileUpdateCampaigns', 1, 0],
    ['plan.generalConfiguration.hasCustomStories', 1, 0],
    ['plan.generalConfiguration.accumulation.modes.2.enabled', 0, 1],
    // The test data's second language and country give its first run both choices.
    ['language.1', { id: 'en', nombre: 'English', estado: 1, predeterminado: 0 }, undefined],
    [
      'plan.countries.2',
      expect.objectContaining({ country: expect.objectContaining({ id: 2, nombre: 'Panamá' }) }),
      undefined,
    ],
    ['demo.countries.2', expect.objectContaining({ country: { id: 2, nombre: 'Panamá' } }), undefined],
  ];

  it('differ only in the environment-specific values', () => {
    expect(differingPaths(testQuorvaExports, prodQuorvaExports).sort()).toEqual(
      differences.map(([path]) => path).sort(),
    );
  });

  it.each(differences)('%s is %p in test and %p in prod', (path, inTest, inProd) => {
    expect(valueAt(testQuorvaExports, path)).toEqual(inTest);
    expect(valueAt(prodQuorvaExports, path)).toEqual(inProd);
  });

  it('keeps the home-delivery switch on the acum_compra_domicilio mode', () => {
    const mode = (data: QuorvaExports) =>
      data.plan.generalConfiguration.accumulation?.modes.find((m) => m.type === 'acum_compra_domicilio');
    expect(mode(testQuorvaExports)?.enabled).toBe(0);
    expect(mode(prodQuorvaExports)?.enabled).toBe(1);
  });

  it('share no record, so replacing one environment’s colours leaves the other alone', () => {
    expect(sharedObjects(testQuorvaExports, prodQuorvaExports)).toEqual([]);
  });

  it.each([
    ['test', testQuorvaExports, false],
    ['prod', prodQuorvaExports, true],
  ] as const)('%s gender options include id 3: %p', (_name, data, hasOther) => {
    const { genders } = data.plan.generalConfiguration.general;
    expect(Object.keys(genders).sort()).toEqual(['en', 'es']);
    for (const labels of Object.values(genders)) {
      expect(Object.keys(labels).includes('3')).toBe(hasOther);
      expect(Object.keys(labels)).toEqual(expect.arrayContaining(['1', '2']));
    }
  });
});

describe.each(datasets)('%s built-in data', (name, data) => {
  const defaultCountry = String(AppConstants.countries.defaultID);

  it('carries the default versions the handshake reads', () => {
    expect(data.plan.generalConfiguration.general.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(data.theme.config_apariencia.global.version).toBe('1.0.6');
  });

  const languages: Record<string, string[]> = { test: ['es', 'en'], prod: ['es'] };
  const countries: Record<string, string[]> = { test: [defaultCountry, '2'], prod: [defaultCountry] };

  it('has Spanish as its active default language; the test data also English, so its first run asks', () => {
    const active = data.language.filter((l) => l.estado === 1);
    expect(active.map((l) => l.id)).toEqual(languages[name]);
    expect(data.language.filter((l) => l.predeterminado === 1).map((l) => l.id)).toEqual(['es']);
  });

  it('has the default country in both the plan and the demo, as a country change needs', () => {
    expect(Object.keys(data.plan.countries)).toEqual(countries[name]);
    expect(Object.keys(data.demo.countries)).toEqual(countries[name]);
    expect(data.plan.countries[defaultCountry].country.id).toBe(AppConstants.countries.defaultID);
    for (const id of countries[name]) {
      expect(data.plan.countries[id].country.id).toBe(Number(id));
      expect(data.demo.countries[id][data.demo.type]).toBeDefined();
    }
  });

  it('has the block of its own plan type and demo type for the default country', () => {
    const country = data.plan.countries[defaultCountry];
    expect(country[data.plan.type]).toBeDefined();
    expect(country.sellos.top).toBe(10);
    expect(data.demo.countries[defaultCountry][data.demo.type]).toBeDefined();
  });

  it('stays a plain stamps plan (no redemption floor turns it into floorCashback)', () => {
    expect(data.plan.type).toBe(AppConstants.planTypes.Sellos);
    expect(data.plan.countries[defaultCountry].cashback.RedemptionFloor || 0).toBe(0);
  });

  it('lists the identification documents of Costa Rica', () => {
    const { tipoIdentificacion } = data.plan.countries[defaultCountry].country;
    expect(tipoIdentificacion.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the language picture under the server key "lenguage_lq"', () => {
    const pictures: Record<string, string> = data.theme.config_apariencia.global.pictures;
    expect(pictures).toHaveProperty('lenguage_lq');
    expect(pictures).not.toHaveProperty('language_lq');
    for (const address of Object.values(pictures)) expect(address).toMatch(/^https:\/\//);
  });

  it('keeps the gradient list under the server key "secundary"', () => {
    const { gradient } = data.theme.config_apariencia.global;
    expect(gradient.secundary.length).toBeGreaterThan(0);
    expect(gradient).not.toHaveProperty('secondary');
  });

  it('writes every colour as #rrggbb or rgba, with tintable hex primary and secondary', () => {
    const { colors, color } = data.theme.config_apariencia.global;
    expect(Object.keys(colors)).toHaveLength(14);
    for (const value of [...Object.values(colors), color.errorColor]) {
      expect(HEX.test(value) || RGBA.test(value)).toBe(true);
    }
    expect(colors.primary).toMatch(HEX);
    expect(colors.secondary).toMatch(HEX);
    expect(data.demo.countries[defaultCountry].presentLevel.color).toMatch(HEX);
  });

  it('dates the demo awards in ISO 8601', () => {
    const block = data.demo.countries[defaultCountry];
    const awards = [
      ...block.demo_sellos.awards_desc,
      ...block.demo_sellos.awards_desc_group,
      ...block.demo_premios.awards,
    ];
    expect(awards.length).toBeGreaterThan(0);
    for (const award of awards) {
      for (const stamp of [award.created_at, award.updated_at]) {
        expect(new Date(stamp).toISOString()).toBe(stamp);
      }
    }
  });

  it('keeps store links under theme, not at the top level', () => {
    expect(data.stores).toBeUndefined();
    for (const address of Object.values(data.theme.config_stores)) expect(address).toMatch(/^https:\/\//);
  });
});
