// Fails when the committed output of the GraphQL code generator is stale: runs the generator
// into a temporary folder and compares every file it writes with the committed copy, and the
// committed folder holds no generated file that the generator no longer writes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const committedDir = path.join(root, 'src/api/generated');
const cli = path.join(root, 'node_modules/@graphql-codegen/cli/esm/bin.js');
// Written by hand beside the generated files: chooses what the generated set exports.
const HANDWRITTEN = new Set(['index.ts']);

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)))
    .sort();
}

const outDir = mkdtempSync(path.join(tmpdir(), 'mivo-codegen-'));
try {
  const run = spawnSync(process.execPath, [cli, '--config', 'codegen.ts', '--silent'], {
    cwd: root,
    env: { ...process.env, MIVO_CODEGEN_OUT_DIR: outDir },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error('check:codegen: the code generator failed.');
    process.exit(1);
  }

  const written = filesUnder(outDir);
  if (written.length === 0) {
    console.error('check:codegen: the code generator wrote nothing.');
    process.exit(1);
  }
  const stale = written.filter((name) => {
    const committed = path.join(committedDir, name);
    if (!existsSync(committed)) return true;
    return readFileSync(committed, 'utf8') !== readFileSync(path.join(outDir, name), 'utf8');
  });
  const leftOver = filesUnder(committedDir).filter(
    (name) => !HANDWRITTEN.has(name) && !written.includes(name),
  );
  if (stale.length > 0 || leftOver.length > 0) {
    for (const name of stale) console.error(`check:codegen: src/api/generated/${name} is stale.`);
    for (const name of leftOver) {
      console.error(`check:codegen: src/api/generated/${name} is no longer generated.`);
    }
    console.error('Run `npm run codegen` (delete the files no longer generated) and commit.');
    process.exit(1);
  }
  console.log(`check:codegen: ${written.length} generated file(s) up to date.`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
