import * as Sentry from '@sentry/react-native';
import { crash } from './index';

const sdk = Sentry as jest.Mocked<typeof Sentry>;

type InitOptions = {
  dsn: string;
  sendDefaultPii: boolean;
  beforeBreadcrumb: (b: Sentry.Breadcrumb) => Sentry.Breadcrumb | null;
  beforeSend: (e: Sentry.ErrorEvent) => Sentry.ErrorEvent;
};

beforeEach(() => jest.clearAllMocks());

describe('crash reporting over Sentry', () => {
  it.each(['', '   ', null, undefined])('does not start with the DSN %p', (dsn) => {
    expect(crash.init(dsn)).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(crash.isStarted()).toBe(false);
  });

  describe('once started', () => {
    let options: InitOptions;
    beforeAll(() => {
      expect(crash.init('https://0123456789abcdef0123456789abcdef@ingest.example.com/42')).toBe(true);
      options = (Sentry.init as jest.Mock).mock.calls[0][0] as InitOptions;
    });

    it('starts once, without default personal data', () => {
      expect(options).toMatchObject({
        dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.com/42',
        sendDefaultPii: false,
      });
      expect(crash.init('https://other@ingest.example.com/1')).toBe(true);
      expect(sdk.init).not.toHaveBeenCalled();
      expect(crash.isStarted()).toBe(true);
    });

    it('keeps request breadcrumbs without their query and drops console output', () => {
      const request = {
        category: 'xhr',
        data: {
          method: 'GET',
          status_code: 200,
          url: 'https://api.example.com/cupones?codigo=ABC123',
          body: '{"password":"x"}',
        },
      };
      expect(options.beforeBreadcrumb(request)).toEqual({
        category: 'xhr',
        data: { method: 'GET', status_code: 200, url: 'https://api.example.com/cupones' },
      });
      expect(options.beforeBreadcrumb({ category: 'console', message: 'token abc' })).toBeNull();
      expect(options.beforeBreadcrumb({ category: 'navigation', message: 'home' })).toEqual({
        category: 'navigation',
        message: 'home',
      });
    });

    it('strips request data and user fields other than the e-mail from events', () => {
      const event = {
        type: undefined,
        request: { url: 'https://api.example.com/login?x=1', data: { password: 'p' }, headers: { Authorization: 't' } },
        user: { email: 'ana@example.com', id: '7', ip_address: '1.2.3.4' },
      } as unknown as Sentry.ErrorEvent;
      expect(options.beforeSend(event)).toMatchObject({
        request: { url: 'https://api.example.com/login' },
        user: { email: 'ana@example.com' },
      });
      expect(event.request).not.toHaveProperty('data');
      expect(event.request).not.toHaveProperty('headers');
      expect(event.user).toEqual({ email: 'ana@example.com' });
    });
  });

  it('sets the e-mail as the only user field', () => {
    crash.setUser({ email: 'ana@example.com', password: 'secret' } as never);
    crash.setUser(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ email: 'ana@example.com' }], [null]]);
  });

  it('clears the user with the scope', () => {
    crash.clearScope();
    expect(sdk.setUser).toHaveBeenCalledWith(null);
  });

  it('reports an API error record through its allow-listed facts only', () => {
    const apiError = {
      status: 500,
      httpError: { code: 'ERR_BAD_RESPONSE', message: 'Request failed' },
      origin: 'Http',
      error: { mensaje: 'Fallo interno', parametros: {} },
      config: { headers: { Authorization: 'secret-token' }, data: '{"password":"x"}' },
    };
    crash.captureException(apiError, { operation: 'getCoupons', path: 'plan-lealtad/cupones?codigo=ABC' });
    const [error, context] = sdk.captureException.mock.calls[0] as [Error, { extra: object; tags: object }];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('getCoupons 500 ERR_BAD_RESPONSE');
    expect(context.extra).toEqual({
      operation: 'getCoupons',
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      path: 'plan-lealtad/cupones',
      message: 'Fallo interno',
    });
    expect(JSON.stringify([error, context])).not.toMatch(/secret-token|password/);
  });

  it('keeps a customer id and a permission flag, and nothing else a caller hands over', () => {
    const context = {
      operation: 'Settings.notificationsSwitch',
      customerId: 41,
      hasPermissions: false,
      user: { email: 'ana@example.com', codigo: 'AB12' },
    } as never;
    crash.captureException(new Error('switch failed'), context);
    const [, sent] = sdk.captureException.mock.calls[0] as [Error, { extra: object }];
    expect(sent.extra).toEqual({ operation: 'Settings.notificationsSwitch', customerId: 41, hasPermissions: false });
  });

  it('sends a copy of an Error without what hangs on it', () => {
    const failure = Object.assign(new Error('timeout'), { config: { headers: { Authorization: 'secret-token' } } });
    crash.captureException(failure);
    const [sent, context] = sdk.captureException.mock.calls[0] as [Error & { config?: unknown }, unknown];
    expect(sent).not.toBe(failure);
    expect(sent.message).toBe('timeout');
    expect(sent.stack).toBe(failure.stack);
    expect(sent.config).toBeUndefined();
    expect(context).toBeUndefined();
  });

  it('passes messages and breadcrumbs with the allow-listed context', () => {
    crash.captureMessage('unexpected state', { operation: 'ModalTaskManager', status: 3 });
    expect(sdk.captureMessage).toHaveBeenCalledWith('unexpected state', {
      extra: { operation: 'ModalTaskManager', status: 3 },
      tags: { operation: 'ModalTaskManager', status: '3' },
    });
    crash.addBreadcrumb({ category: 'app', message: 'ready' });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'app', message: 'ready', level: 'info' });
  });
});
