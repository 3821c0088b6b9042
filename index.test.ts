import type { AppRegistry as Registry } from 'react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));
jest.mock('./src/App', () => ({ __esModule: true, default: function App() {} }));

it('registers the root as "main" for Expo\'s hosts and under the app\'s own name', () => {
  let registerComponent!: jest.SpyInstance;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
    registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
  });
  expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
  const main = mockRegisterRootComponent.mock.calls[0][0];
  expect(main).toEqual(expect.any(Function));
  const provider = registerComponent.mock.calls.find(([name]) => name === 'OrvekLoyalty')?.[1];
  // The same root, started by either name.
  expect(provider?.()).toBe(main);
});
