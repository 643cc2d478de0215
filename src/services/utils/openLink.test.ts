/*
 * Runs openLink against fakes that record calls, reset before each test so that nothing carries
 * over. One test covers an address that opens and then one that is refused.
 */
import {
  crashReportingFake,
  reset as resetCrashReporting,
} from '@/platform/crashReporting/index.fake';
import { linksFake, reset as resetLinks } from '@/platform/links/index.fake';

import { openLink } from './openLink';

beforeEach(() => {
  resetLinks();
  resetCrashReporting();
});

it('opens the address, and sends a refusal to crash reporting without failing the caller', async () => {
  await openLink('https://help.example/why');
  expect(linksFake.calls.of('openURL')).toEqual([['https://help.example/why']]);
  expect(crashReportingFake.notified).toEqual([]);

  // Armed only after the empty report list was checked, so the one notice expected below belongs
  // to the second call.
  linksFake.failNextOpen(new Error('No app takes it'));
  await expect(openLink('market://details?id=x')).resolves.toBeUndefined();
  expect(crashReportingFake.notified).toEqual([
    expect.objectContaining({ metadata: { openLink: 'market://details?id=x' } }),
  ]);
});
