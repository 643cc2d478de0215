/*
 * Checks the version label with and without an update label in brackets.
 */
import { versionLabel } from './LandingPanel';

it.each([
  ['1.0.0', '', 'v1.0.0'],
  ['1.0.0', 'v7', 'v1.0.0 (v7)'],
])('version %p with update label %p reads %p', (version, build, label) => {
  expect(versionLabel(version, build)).toBe(label);
});
