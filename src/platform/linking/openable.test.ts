/*
 * Pins which addresses may open: a table is run against the own scheme "davezudoredu", and one
 * more case passes no scheme. Web addresses need a host after any user information and before any
 * port; the app's own need "//" right after the colon.
 */
import { isOpenableURL } from './openable';

describe('isOpenableURL', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://127.0.0.1:4010/__control/store-page', true],
    ['  HTTPS://apps.apple.com/app/id1 ', true],
    ['davezudoredu://tab/balance', true],
    ['DaveZudoRedu://notifications', true],
    ['https://', false],
    ['http://:80/', false],
    ['https://@/', false],
    ['https://user@/x', false],
    ['https://user:pw@:443/', false],
    ['http://?q=1', false],
    ['https://#top', false],
    ['https:// /', false],
    ['https://user@example.com:8443/x', true],
    ['https://[::1]:8080/', true],
    ['https://example.com?x=1', true],
    ['https:evil', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['file:///etc/passwd', false],
    ['davezudoredu:tab', false],
    ['otherapp://x', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableURL(url, 'davezudoredu')).toBe(expected);
  });

  it('opens no custom scheme when the app has none', () => {
    // With no own scheme only http and https can pass, so the same kind of address that the table
    // accepts is refused here.
    expect(isOpenableURL('davezudoredu://tab', undefined)).toBe(false);
  });
});
