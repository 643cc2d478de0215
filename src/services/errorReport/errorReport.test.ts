import { crashReportingFake, reset } from '@/platform/crashReporting/index.fake';
import { at, take } from '@/testing/entries';

import { errorReport } from './errorReport';
import { REDACTED, redactSecrets } from './redactSecrets';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJpbmZsdWVuY2VyX2lkIjoxLCJleHAiOjE3OTg3OTAyMzV9.OMd-EqmxjjkeA2FyXFi9982od6pl';

beforeEach(reset);

describe('errorReport', () => {
  test('sends the error with one metadata tab, defaulting to "" and an empty record', () => {
    const error = new Error('Upload failed');
    errorReport(error, 'CLOUDINARY', { step: 'chunk 2' });
    errorReport(error);
    expect(crashReportingFake.notified).toEqual([
      { error, tab: 'CLOUDINARY', metadata: { step: 'chunk 2' } },
      { error, tab: '', metadata: {} },
    ]);
  });

  test('strips tokens and passwords from the metadata and from the error text', () => {
    errorReport(new Error(`Request with ${JWT} refused`), 'GRAPH_QL', {
      variables: {
        email: 'ava@mivo.test',
        password: 'Secret1!',
        jwt: JWT,
        input: { socialToken: 'fb-abc' },
      },
      headers: { authorization: `Bearer ${JWT}` },
      note: `token was ${JWT}`,
      tokenValid: true,
    });
    const [{ error, metadata }] = take(crashReportingFake.notified, 1);
    expect(String((error as Error).message)).toBe(`Request with ${REDACTED} refused`);
    expect(metadata).toEqual({
      variables: {
        email: 'ava@mivo.test',
        password: REDACTED,
        jwt: REDACTED,
        input: { socialToken: REDACTED },
      },
      headers: { authorization: REDACTED },
      note: `token was ${REDACTED}`,
      tokenValid: true,
    });
    expect(JSON.stringify(crashReportingFake.notified)).not.toContain(JWT.slice(0, 30));
  });

  test('keeps an error without secrets as it is, and never fails the caller', () => {
    const error = new Error('plain');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(() => errorReport(error, 'MISC', cyclic)).not.toThrow();
    expect(at(crashReportingFake.notified, 0).error).toBe(error);
    expect(redactSecrets(cyclic)).toEqual({ name: 'loop', self: REDACTED });
  });
});
