// Proves that the version constant is captured at import: the fake changes before and after the
// import, and the first value stays.
describe('VERSION', () => {
  it('is the device layer’s version name, read once at load', () => {
    jest.isolateModules(() => {
      const fake =
        require('@/platform/device/index.fake') as typeof import('@/platform/device/index.fake');
      fake.deviceInfoFake.set({ version: '4.5.6' });
      const { VERSION } = require('./version') as typeof import('./version');
      fake.deviceInfoFake.set({ version: '9.9.9' });
      expect(VERSION).toBe('4.5.6');
    });
  });
});
