/*
 * Checks how an amount of the plan's unit reads in Spanish and English. Each case pairs a plan
 * source with a locale set on the shared I18n object, which the word functions read at call time.
 */
import { I18n } from '../core/i18n';
import { coinAmount, coinNoun, type CoinSource } from './coinWords';

const stamps: CoinSource = { planType: 'sellos', coin: { name: 'sellos', symbol: '' } };
const points: CoinSource = {
  planType: 'premios',
  coin: { name: 'puntos', symbol: '' },
  moneyFormat: { symbol: '', decimal: '', thousand: ',', precision: 0, format: '%s %v' },
};
const cashback: CoinSource = {
  planType: 'floorCashback',
  coin: { name: 'colones', symbol: '₡' },
  moneyFormat: { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' },
};
/**
 * 'Estrellas' is not the usual 'puntos', so Spanish leaves it uninflected even for 1, while
 * English ignores it and says 'points'.
 */
const starred: CoinSource = { planType: 'premios', coin: { name: 'Estrellas', symbol: '' } };

// The locale outlives a test, and the last group relies on Spanish without setting it.
afterEach(() => I18n.setLocale('es'));

describe('coinAmount', () => {
  it.each([
    ['es', stamps, 1, '1 sello'],
    ['es', stamps, 12, '12 sellos'],
    ['es', stamps, 0, '0 sellos'],
    ['en', stamps, 1, '1 stamp'],
    ['en', stamps, 18, '18 stamps'],
    ['es', points, 1359, '1,359 puntos'],
    ['en', points, 1, '1 point'],
    ['en', points, 640, '640 points'],
    ['es', cashback, 96749, '₡96,749'],
    ['en', cashback, 96749, '₡96,749'],
    ['es', starred, 1, '1 Estrellas'],
    ['en', starred, 3, '3 points'],
  ])('in %s tells %p of %p as %p', (locale, source, amount, expected) => {
    I18n.setLocale(locale as string);
    expect(coinAmount(amount, source as CoinSource)).toBe(expected);
  });

  it('never puts a Spanish unit into English, whatever the configuration names', () => {
    I18n.setLocale('en');
    expect(coinNoun(stamps)).toBe('stamps');
    expect(coinNoun(points)).toBe('points');
    expect(coinNoun(cashback)).toBe('cashback');
    expect(coinNoun({ planType: 'sellos', coin: { name: 'Sellos' } }, 1)).toBe('stamp');
  });

  // 'Sellos' matches the usual word once lowercased, so a count of 1 gives 'sello' with its
  // capital restored. NaN is counted as 2, hence the plural.
  it('keeps the configured capital and falls back to the plan word without a name', () => {
    expect(coinNoun({ planType: 'sellos', coin: { name: 'Sellos' } }, 1)).toBe('Sello');
    expect(coinNoun({ planType: 'premios', coin: null })).toBe('puntos');
    expect(coinNoun(stamps, Number.NaN)).toBe('sellos');
  });
});
