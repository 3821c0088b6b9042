import { clipboard } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withClipboard = (clipboardApi: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(original?.value ?? {}), clipboard: clipboardApi },
    configurable: true,
  });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the web clipboard', () => {
  it('writes the text and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    await expect(clipboard.setText('****1234')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('****1234');
  });

  it.each([
    ['a page without the clipboard API', undefined],
    ['a browser that refuses', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }],
  ])('says false on %s', async (_case, api) => {
    withClipboard(api);
    await expect(clipboard.setText('x')).resolves.toBe(false);
  });
});
