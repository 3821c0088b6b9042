/*
 * Loads the root set-up module with its configuration and crash reporter mocked, then checks what
 * loading alone did: the `init` call and the hidden status bar. The last case calls
 * `tracingOrigins` directly with an address that does not parse.
 */
import type { StatusBar } from 'react-native';
import type * as SetupModule from './rootSetup';

type Setup = typeof SetupModule;

function load(appDSN: string, baseURL = 'https://api.example.com/'): { init: jest.Mock; setHidden: jest.SpyInstance } {
  const init = jest.fn(() => true);
  let setHidden!: jest.SpyInstance;
  // The module does its work while loading, so a cached copy would do nothing the second time. The
  // mocks and the spy must come before the require, and `StatusBar` comes from the same isolated
  // registry the module imports from.
  jest.isolateModules(() => {
    jest.doMock('../data/config', () => ({ config: { sentry: { appDSN }, api: { baseURL } } }));
    jest.doMock('../platform/crash', () => ({ crash: { init } }));
    setHidden = jest.spyOn(require('react-native').StatusBar as typeof StatusBar, 'setHidden');
    require('./rootSetup') as Setup;
  });
  return { init, setHidden };
}

afterEach(() => jest.restoreAllMocks());

describe('when the root module loads', () => {
  it('starts crash reporting with the DSN and traces the three origins, then hides the status bar', () => {
    const { init, setHidden } = load('https://key@ingest.example.com/1');
    expect(init).toHaveBeenCalledWith('https://key@ingest.example.com/1', {
      tracingOrigins: ['localhost', 'api.example.com', /^\//],
    });
    expect(setHidden).toHaveBeenCalledWith(true);
  });

  it('leaves crash reporting off without a DSN', () => {
    const { init, setHidden } = load('');
    expect(init).not.toHaveBeenCalled();
    expect(setHidden).toHaveBeenCalledWith(true);
  });

  it('traces only the local host and relative addresses when the API address is not one', () => {
    const { tracingOrigins } = jest.requireActual<Setup>('./rootSetup');
    expect(tracingOrigins('')).toEqual(['localhost', /^\//]);
  });
});
