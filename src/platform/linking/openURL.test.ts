// `openURL` itself refuses what is not a web or app address: callers' tests mock it, so this is
// the one place its own check is seen at work.
import { Linking } from 'react-native';
import { openURL } from './index';

let opened: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openURL', () => {
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '',
    '   ',
  ])('refuses %j without opening anything', async (url) => {
    await expect(openURL(url)).rejects.toThrow('address refused');
    expect(opened).not.toHaveBeenCalled();
  });

  it('refuses what is not text', async () => {
    await expect(openURL(undefined as unknown as string)).rejects.toThrow('address refused');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/promo?x=1', 'https://example.com/promo?x=1'],
    ['  http://example.com/  ', 'http://example.com/'],
  ])('opens the web address %j', async (url, expected) => {
    await openURL(url);
    expect(opened).toHaveBeenCalledWith(expected);
  });
});
