import { share } from './index.web';

// jest resolves the phone modules; the browser's clipboard is the one a browser build takes.
jest.mock('../clipboard', () => jest.requireActual('../clipboard/index.web'));

const content = { title: 'Club', message: 'Hola, usa mi código AB12', excludedTargets: ['com.facebook.katana'] };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function arrange(webShare?: jest.Mock, writeText?: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(original?.value ?? {}), share: webShare, clipboard: writeText ? { writeText } : undefined },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the web share sheet', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    arrange(webShare, writeText);
    await expect(share(content)).resolves.toEqual({ via: 'sheet', message: 'web-share' });
    expect(webShare).toHaveBeenCalledWith({ title: 'Club', text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('a cancelled Web Share rejects, and nothing is copied', async () => {
    const writeText = jest.fn();
    arrange(jest.fn().mockRejectedValue(new Error('AbortError')), writeText);
    await expect(share(content)).rejects.toThrow('AbortError');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each<[string, (() => jest.Mock) | undefined, string | null]>([
    ['copies the text where there is no Web Share', () => jest.fn().mockResolvedValue(undefined), 'clipboard'],
    ['rejects when the clipboard refuses too', () => jest.fn().mockRejectedValue(new Error('denied')), null],
    ['rejects without a clipboard', undefined, null],
  ])('%s', async (_name, makeWriteText, via) => {
    const writeText = makeWriteText?.();
    arrange(undefined, writeText);
    if (via) {
      await expect(share(content)).resolves.toEqual({ via, message: via });
      expect(writeText).toHaveBeenCalledWith(content.message);
    } else {
      await expect(share(content)).rejects.toThrow('sharing unavailable');
    }
  });
});
