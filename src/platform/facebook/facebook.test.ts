import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import * as native from './index';
import * as web from './index.web';

jest.mock('react-native-fbsdk-next', () => {
  const started: { path: string; config: object }[] = [];
  class GraphRequest {
    path: string;
    config: object;
    callback: (error?: object, result?: object) => void;
    constructor(path: string, config: object, callback: (error?: object, result?: object) => void) {
      this.path = path;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    start() {
      for (const request of this.requests) {
        started.push({ path: request.path, config: request.config });
        if (request.path === '/broken') request.callback({ code: 190, message: 'Invalid token' });
        else request.callback(undefined, { id: '1' });
      }
    }
  }
  return {
    __esModule: true,
    started,
    GraphRequest,
    GraphRequestManager,
    AccessToken: { getCurrentAccessToken: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  };
});

const { started } = jest.requireMock('react-native-fbsdk-next') as { started: { path: string; config: object }[] };

describe('native Facebook layer', () => {
  it('sends the Graph fields in the SDK parameter form, with the token', async () => {
    await expect(native.graphRequest('/me', 'tok', 'first_name,last_name,email')).resolves.toEqual({ id: '1' });
    expect(started.at(-1)).toEqual({
      path: '/me',
      config: { accessToken: 'tok', parameters: { fields: { string: 'first_name,last_name,email' } } },
    });
  });

  it('rejects with the Graph error', async () => {
    await expect(native.graphRequest('/broken', 'tok', 'email')).rejects.toEqual({
      code: 190,
      message: 'Invalid token',
    });
  });

  it('reads a missing token as no session', async () => {
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce(null);
    await expect(native.getAccessToken()).resolves.toBeNull();
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: 'tok', userID: 'u1' });
    await expect(native.getAccessToken()).resolves.toEqual({ accessToken: 'tok', userID: 'u1' });
  });

  it('reports a cancelled log-in as cancelled', async () => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: true });
    await expect(native.logIn(['email'])).resolves.toMatchObject({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  it('has no tracking permission to report without a tracking-transparency module', async () => {
    await expect(native.requestTrackingPermission()).resolves.toBe('unavailable');
  });
});

describe('web stand-in', () => {
  const unavailable = { code: 'FB_UNAVAILABLE' };

  it('never pretends a log-in, a token or a Graph answer', async () => {
    await expect(web.logIn(['public_profile', 'email'])).rejects.toMatchObject(unavailable);
    await expect(web.getAccessToken()).rejects.toMatchObject(unavailable);
    await expect(web.graphRequest('/me', 'tok', 'email')).rejects.toMatchObject(unavailable);
  });

  it('cannot grant tracking or switch it on', async () => {
    await expect(web.requestTrackingPermission()).resolves.toBe('unavailable');
    await expect(web.setAdvertiserTrackingEnabled(true)).rejects.toMatchObject(unavailable);
    await expect(web.setAdvertiserTrackingEnabled(false)).resolves.toBeUndefined();
  });
});
