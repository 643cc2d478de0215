import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function run(script: string, env: Record<string, string>, extra: string[] = []) {
  return new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
    const child = spawn(process.execPath, [script, ...extra], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (b: Buffer) => (out += b.toString()));
    child.stderr.on('data', (b: Buffer) => (err += b.toString()));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

describe('npm start', () => {
  it('with its port taken, says so in one line and stops before building', async () => {
    const { server, port } = await listen();
    try {
      const { code, out, err } = await run('scripts/start.mjs', { PORT: String(port) });
      expect(code).toBe(1);
      expect(out).toBe('');
      expect(err.trim().split('\n')).toEqual([
        `Port ${port} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`,
      ]);
    } finally {
      server.close();
    }
  });

  it('keeps one development signing key across restarts', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-key-'));
    const file = path.join(dir, 'nested', 'dev-jwt-secret');
    // Each call is a fresh process, as each `npm start` is.
    const readKey = async () =>
      (
        await run('--input-type=module', {}, [
          '-e',
          `import { developmentJwtSecret } from './scripts/lib.mjs';
           console.log(developmentJwtSecret(${JSON.stringify(file)}));`,
        ])
      ).out.trim();
    try {
      const first = await readKey();
      expect(first).toMatch(/^[0-9a-f]{64}$/);
      expect(await readKey()).toBe(first);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
