import { crash } from './index.web';

describe('crash reporting on the web', () => {
  it('says it does not run and accepts every call', () => {
    expect(crash.init('https://0123456789abcdef0123456789abcdef@ingest.example.com/42')).toBe(false);
    expect(crash.isStarted()).toBe(false);
    expect(() => {
      crash.setUser({ email: 'ana@example.com' });
      crash.clearScope();
      crash.captureException(new Error('x'));
      crash.captureMessage('y');
      crash.addBreadcrumb({ category: 'app', message: 'z' });
    }).not.toThrow();
  });
});
