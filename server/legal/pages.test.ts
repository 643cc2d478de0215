/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../index';
import { request, startTestServer } from '../testing/harness';

let server: RunningServer;
// A web export, whose index.html answers every path that names no file of it.
const staticDir = mkdtempSync(path.join(tmpdir(), 'legal-pages-'));

beforeAll(async () => {
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Mivo app</title>');
  server = await startTestServer({ staticDir });
});
afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The browser build opens the maker's terms and privacy policy on the stand-in's origin.
test.each([
  ['/talent-terms/', 'Talent terms'],
  ['/privacy-policy/', 'Privacy policy'],
  ['/talent-terms', 'Talent terms'],
])('%s is a page of its own, running nothing', async (path, title) => {
  const res = await request(`${server.url}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.text).toContain(`<h1>${title}</h1>`);
  expect(res.text).not.toContain('<script');
  expect(res.headers['content-security-policy']).toMatch(/default-src 'none'/);
});

test('a write to a page is refused', async () => {
  expect((await request(`${server.url}/privacy-policy/`, { method: 'POST' })).status).toBe(404);
});
