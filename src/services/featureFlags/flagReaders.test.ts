import { minResolutionFor, readMediaValidationValues, switchableFlagKeys } from './flagReaders';

describe('flag readers', () => {
  it('offer a switch only for boolean flags', () => {
    expect(switchableFlagKeys({ a: true, b: false, c: 'x', d: { e: 1 }, f: null })).toEqual([
      'a',
      'b',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['switched to a bool', true],
    ['a text', '{"post":{}}'],
    ['a list', [1, 2]],
  ])('read the media validation record as empty when it is %s', (_case, value) => {
    const flags = { 'hd-media-validation-values': value };
    expect(readMediaValidationValues(flags)).toEqual({});
    expect(minResolutionFor(flags, 'post', 'image')).toBeUndefined();
  });

  it('read minimum resolutions and skip parts of the wrong shape', () => {
    const flags = {
      'hd-media-validation-values': {
        post: { image: { minResolution: [1080, 1080] }, video: { minResolution: 'hd' } },
        story: 5,
      },
    };
    expect(minResolutionFor(flags, 'post', 'image')).toEqual([1080, 1080]);
    expect(minResolutionFor(flags, 'post', 'video')).toBeUndefined();
    expect(minResolutionFor(flags, 'story', 'image')).toBeUndefined();
  });
});
