/*
 * Runs the start command and its helper modules as real child processes and judges them by what
 * they print, their exit codes, the processes left over and the port. Short scripts go through
 * `run`, which waits for the exit. The whole command goes through `npmStart`, which returns while
 * it still runs, so a test then records its process tree with `descendants` and hands both to
 * `stop`. The last suite shares one export folder and one output buffer, which `npmStart` empties,
 * so its tests must run one after another.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system pick an unused port. The server is still listening when this resolves, so
 * the caller has to close it.
 */
function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/**
 * Starts Node with `script` as its first argument, so a flag such as `--input-type=module` can
 * stand there, with the code in `extra`. A failing script does not reject: the caller gets its
 * exit code, or null when a signal ended it.
 */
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
      // Comparing the whole array of lines makes a second line, such as a stack trace, fail the
      // test. With port 40000 taken, the line suggests PORT=40001.
      expect(err.trim().split('\n')).toEqual([
        `Port ${port} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`,
      ]);
    } finally {
      server.close();
    }
  });

  it('keeps one development signing key across restarts', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-key-'));
    // `nested` does not exist yet, so the key can last only if the missing folder is made too.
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
      // The second process shares no memory with the first, so a random key that was not stored
      // would differ here.
      expect(await readKey()).toBe(first);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the build progress of npm start', () => {
  // What Expo's export prints, in short: a line per file written after the bundle.
  const EXPORT_OUTPUT = [
    'Using src/app as the root directory for Expo Router.\n',
    'warning: Bundler cache is empty, rebuilding (this may take a minute)\n',
    'Web Bundled 52115ms index.ts (2705 modules)\n\n› Assets (2):\n',
    'assets/fonts/Montserrat_400Regular.acbdc63a.woff2 (101KB)\nassets/images/eye.30bc0446.png (658B)\n',
    '› Files (1):\nindex.html (1.2KB)\n\nExported: dist\n',
  ];

  /** Feeds the export's output to the progress line off a terminal, then ends it `how`. */
  async function progressOf(how: 'done' | 'failed') {
    // The script moves the clock by hand from 1000 to 59400, so the 58.4 s between them round to
    // 58 however slow the machine is. The sinks have no `isTTY`, which selects the plain form
    // without redrawing or a timer. Both texts come back as one JSON line on standard output.
    const script = `
      import { buildProgress } from './scripts/startProgress.mjs';
      let clock = 1000;
      const sink = () => { let text = ''; return { write: (t) => { text += t; }, get text() { return text; } }; };
      const out = sink();
      const errors = sink();
      const progress = buildProgress('http://127.0.0.1:4010', out, { errors, now: () => clock });
      for (const chunk of ${JSON.stringify(EXPORT_OUTPUT)}) progress.output(Buffer.from(chunk));
      clock += 58_400;
      progress.${how}();
      console.log(JSON.stringify({ out: out.text, errors: errors.text }));`;
    const { out } = await run('--input-type=module', {}, ['-e', script]);
    return JSON.parse(out) as { out: string; errors: string };
  }

  it('is a line when the build starts and one when it ends, without the files', async () => {
    // Both counts come from the third chunk, which holds the bundling line and the head of the
    // asset list.
    expect(await progressOf('done')).toEqual({
      out:
        'Building the web app against http://127.0.0.1:4010 …\n' +
        'Built the web app for http://127.0.0.1:4010 in 58 s (2705 modules, 2 assets).\n',
      errors: '',
    });
  });

  it('shows everything the export printed when the build fails', async () => {
    const { out, errors } = await progressOf('failed');
    expect(out).toMatch(/The web build failed after 58 s; its output:\n$/);
    expect(errors).toBe(EXPORT_OUTPUT.join(''));
  });
});

/** The processes below `pid`, with their command lines (Linux: read from /proc). */
function descendants(pid: number): Array<{ pid: number; command: string }> {
  // A process's stat names its parent but not its children, so one pass over /proc turns this
  // round into a map from parent to children.
  const parents = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or a `)`, so fields are
      // counted from after the last one: `42 (a b) S 7 …` leaves `S 7 …`, whose second field is
      // the parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(ppid, [...(parents.get(ppid) ?? []), Number(entry)]);
    } catch {
      // ended meanwhile
    }
  }
  const found: Array<{ pid: number; command: string }> = [];
  // Lists a parent before its children, an order the tests below match on. `pid` itself is not
  // listed, and a process that has gone is skipped along with what the map holds below it.
  const walk = (at: number) => {
    for (const child of parents.get(at) ?? []) {
      let command = '';
      try {
        // The arguments are separated by NUL characters; joined by spaces, two neighbours can be
        // found as one string, such as `tsx/dist/cli.mjs server/main.ts`.
        command = readFileSync(`/proc/${child}/cmdline`, 'utf8').split('\0').join(' ');
      } catch {
        continue;
      }
      found.push({ pid: child, command });
      walk(child);
    }
  };
  walk(pid);
  return found;
}

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled. One that has ended
 * but has not been collected by its parent still counts as alive.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // The probe is closed before the answer is given, or it would hold the very port it reports as
    // free.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freePort(): Promise<number> {
  const { server, port } = await listen();
  // Without this wait the command under test could still find the port held by this server.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** POSTs JSON over node:http (the test environment's `fetch` is not the network's). */
function fetchJson(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (b: Buffer) => (text += b.toString()));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** Resolves once `check` holds; checks again on each tick of a short interval, up to a limit. */
async function eventually(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const limit = Date.now() + 20_000;
  // The condition is tried before the clock is looked at, so one that already holds costs no wait
  // and each call checks at least once.
  while (!(await check())) {
    if (Date.now() > limit) throw new Error(`still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('stopping npm start', () => {
  let web: string;
  beforeAll(() => {
    // A web export made before (`--web`), so the stand-in starts without a build.
    web = mkdtempSync(path.join(os.tmpdir(), 'mivo-web-'));
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Mivo</title>');
  });
  afterAll(() => rmSync(web, { recursive: true, force: true }));

  // The listener set in `npmStart` keeps adding to this after the start has resolved, which is how
  // a test sees output printed later.
  let out = '';
  async function npmStart(port: number): Promise<ChildProcess> {
    const npm = spawn('npm', ['start', '--', '--web', web, '--scenario', 'empty'], {
      cwd: root,
      // Its own process group, as a terminal gives it: Ctrl+C signals the whole group.
      detached: true,
      env: { ...process.env, PORT: String(port), STANDIN_JWT_SECRET: 'test-signing-key' },
    });
    out = '';
    await new Promise<void>((resolve, reject) => {
      // The phrase is looked for in all the text so far, since a chunk may end in the middle of
      // it.
      npm.stdout.on('data', (b: Buffer) => {
        out += b.toString();
        if (out.includes('Mivo is running')) resolve();
      });
      // Fails a start that ends early at once, with its output. After the promise has resolved, a
      // later exit changes nothing here.
      npm.on('exit', (code) =>
        reject(new Error(`npm start ended (${code}) before it ran:\n${out}`)),
      );
    });
    return npm;
  }

  /** Ends the run of `npm start` and whatever a failure left of it. */
  async function stop(npm: ChildProcess, tree: Array<{ pid: number }>): Promise<void> {
    try {
      // A normal end sets `exitCode` and an end by signal sets `signalCode`, so either one means
      // npm is gone.
      await eventually(() => npm.exitCode !== null || npm.signalCode !== null, 'npm ended');
      // `tree` has to be recorded before the signal: once a parent ends, its children are moved to
      // another parent and can no longer be found by walking down from npm.
      await eventually(() => tree.every((p) => !alive(p.pid)), 'every process of npm start ended');
    } finally {
      // On a timeout this kills the survivors, so they do not hold the port or outlive the test,
      // and the error still fails it.
      for (const p of tree.filter((t) => alive(t.pid))) process.kill(p.pid, 'SIGKILL');
      npm.stdout!.destroy();
      npm.stderr!.destroy();
    }
  }

  it('shows each e-mail the stand-in sends with its link, which works', async () => {
    const port = await freePort();
    const npm = await npmStart(port);
    const tree = descendants(npm.pid!);
    try {
      const origin = `http://127.0.0.1:${port}`;
      const gql = (query: string) =>
        fetchJson(`${origin}/graphql`, { query }) as Promise<{ data: Record<string, unknown> }>;
      await gql(
        'mutation { createAccount(fullName: "Nia New", email: "nia@mivo.test", username: "nia.new", password: "Password1!") }',
      );
      // The request's answer and the printed e-mail arrive by different channels, so the text may
      // come after the answer.
      await eventually(() => out.includes('E-mail to nia@mivo.test'), 'the e-mail shown');
      // Searching from the e-mail's heading keeps an `open` line printed earlier from being taken
      // for its link.
      const link = /^ {2}open (\S+)$/m.exec(out.slice(out.indexOf('E-mail to nia@mivo.test')))?.[1];
      const url = new URL(link!);
      // The query is left out of the comparison because the token in it is not known beforehand.
      expect(`${url.origin}${url.pathname}`).toBe(`${origin}/verify_email`);
      const token = url.searchParams.get('token');
      const verified = await gql(`mutation { verifyEmail(token: "${token}") { isEmailVerified } }`);
      expect(verified.data.verifyEmail).toEqual({ isEmailVerified: true });
    } finally {
      process.kill(npm.pid!, 'SIGTERM');
      await stop(npm, tree);
    }
  });

  it.each([
    ['a TERM to npm', 'npm'],
    ['a TERM to node scripts/start.mjs', 'scripts/start.mjs'],
    ['a TERM to the stand-in', 'tsx/dist/cli.mjs server/main.ts'],
    ['a TERM to the stand-in’s server process', 'loader.mjs server/main.ts'],
    ['Ctrl+C (an INT to the whole group)', 'group'],
  ])('%s leaves no process and nothing on the port', async (_label, target) => {
    const port = await freePort();
    const npm = await npmStart(port);
    const tree = descendants(npm.pid!);
    // Proves the tree was really seen: with an empty list, the later check that every process
    // ended would pass without testing anything. `[^]*` also crosses line breaks.
    expect(tree.map((p) => p.command).join('\n')).toMatch(
      /scripts\/start\.mjs[^]*server\/main\.ts/,
    );
    expect(await portIsFree(port)).toBe(false);

    // For the group, the negative pid signals every process in it; the group's id is npm's pid
    // because `detached` made npm its leader.
    if (target === 'npm') process.kill(npm.pid!, 'SIGTERM');
    else if (target === 'group') process.kill(-npm.pid!, 'SIGINT');
    else process.kill(tree.find((p) => p.command.includes(target))!.pid, 'SIGTERM');

    await stop(npm, tree);
    expect(await portIsFree(port)).toBe(true);
  });
});
