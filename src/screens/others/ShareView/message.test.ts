/*
 * Fixes the exact wording of the invitation, down to blanks and line breaks, by calling
 * `buildShareMessage` directly without a screen. The table varies the number of rewarded purchases
 * and the store links in Spanish; two further tests cover missing values and English. Importing
 * the texts registers them, which has to happen before a message is built.
 */
import { I18n } from '../../../core/i18n';
import { buildShareMessage } from './message';
import './texts';

const ALL = {
  urlPlaystore: 'https://example.com/play',
  urlAppstore: 'https://example.com/apple',
  urlAppgallery: 'https://example.com/huawei',
};
/**
 * Ends without a blank or full stop because the rows differ in what follows; with no purchases and
 * no links it is the whole message.
 */
const HEADER = '¡Hola! Descarga Club, usa mi código AB12 para registrarte y ganar puntos extra';

afterEach(() => I18n.setLocale('es'));

const message = (rewardsTimes: number, storeLinks: object | null) =>
  buildShareMessage({ planName: 'Club', code: 'AB12', coinName: 'puntos', rewardsTimes, storeLinks });

describe('the invitation text', () => {
  // Links appear in the order Android, iOS, Huawei, joined by '. ' and a line break. An empty,
  // null or non-web address drops its whole entry, heading included; if none is left, the blank
  // lines before the list go too.
  it.each<[string, number, object | null, string]>([
    [
      'one purchase, every store',
      1,
      ALL,
      `${HEADER} en tu primera compra. \n \nAndroid App: \nhttps://example.com/play. \niOS App: \nhttps://example.com/apple. \nHuawei App: \nhttps://example.com/huawei.`,
    ],
    [
      'three purchases, no Huawei page',
      3,
      { ...ALL, urlAppgallery: '' },
      `${HEADER} en tus primeras 3 compras. \n \nAndroid App: \nhttps://example.com/play. \niOS App: \nhttps://example.com/apple.`,
    ],
    [
      'no purchases text: two blanks before the links',
      0,
      { urlAppstore: 'https://example.com/apple', urlPlaystore: null },
      `${HEADER}  \n \niOS App: \nhttps://example.com/apple.`,
    ],
    ['no store page at all', 1, null, `${HEADER} en tu primera compra.`],
    ['no store page and no purchases', 0, {}, HEADER],
    ['an address that is no web page', 1, { urlPlaystore: 'javascript:alert(1)' }, `${HEADER} en tu primera compra.`],
  ])('%s', (_name, times, links, expected) => {
    const text = message(times, links);
    expect(text).toBe(expected);
    // Guards the expected strings as well: a placeholder left unfilled would still pass `toBe` if
    // it had been copied into a row.
    expect(text).not.toMatch(/undefined|null|%\{/);
  });

  it('carries no "undefined" when the plan, the code and the coin are missing', () => {
    const text = buildShareMessage({
      planName: undefined,
      code: undefined,
      coinName: null,
      rewardsTimes: 0,
      storeLinks: undefined,
    });
    // Missing values become empty text while the blanks around them stay, hence the two spaces
    // after "código" and after "ganar".
    expect(text).toBe('¡Hola! Descarga , usa mi código  para registrarte y ganar  extra');
  });

  it('in English', () => {
    // Set before building, as the text follows the current locale; `afterEach` puts Spanish back.
    I18n.setLocale('en');
    const text = buildShareMessage({
      planName: 'Club',
      code: 'AB12',
      coinName: 'points',
      rewardsTimes: 3,
      storeLinks: { urlPlaystore: 'https://example.com/play' },
    });
    expect(text).toBe(
      'Hello! Download Club and when you register, you should use my code AB12 to earn extra points on your first 3 purchases. \n \nAndroid App: \nhttps://example.com/play.',
    );
  });
});
