// For tests: a window whose size a test may change. Modules that compute sizes once, when they
// load, see the size of that moment.
//   jest.mock('<path>/styles/window', () => require('<path>/styles/window.testkit').windowModule);
export const testWindow = { width: 360, height: 680 };

export const windowModule = {
  get WIDTH() {
    return testWindow.width;
  },
  get HEIGHT() {
    return testWindow.height;
  },
};

export function resetTestWindow(): void {
  testWindow.width = 360;
  testWindow.height = 680;
}
