// Resolves like React Native's Jest resolver, then swaps a platform layer's
// native file for its test fake (`x.native.ts` -> `x.fake.ts`) when one exists. A request that
// names the native file itself ('@/platform/chat/index.native') gets it: its own tests.
const fs = require('fs');
const base = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = base(request, options);
  if (/\.(native|ios|android)(\.tsx?)?$/.test(request)) return resolved;
  const m = /^(.*[\\/]src[\\/]platform[\\/].+?)\.(native|ios|android)(\.tsx?)$/.exec(resolved);
  if (m) {
    for (const ext of ['.ts', '.tsx']) {
      const fake = `${m[1]}.fake${ext}`;
      if (fs.existsSync(fake)) return fake;
    }
  }
  return resolved;
};
