// `node scripts/export-suite-build.mjs DIR`: the suite's one web export (`exportSuiteBuild`), which
// the size budget weighs and the journeys run on (`npm test` passes DIR to both).
import { exportSuiteBuild } from './lib.mjs';

const outDir = process.argv[2];
if (!outDir) {
  console.error('Usage: node scripts/export-suite-build.mjs DIR');
  process.exit(2);
}
try {
  const { reused } = await exportSuiteBuild(outDir, { quiet: true });
  if (reused) console.log('Took the export of the last run: nothing it is made from has changed.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
