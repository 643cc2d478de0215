// `npm start`: builds the web app against the local stand-in server and serves both on 127.0.0.1.
import path from 'node:path';
import { developmentJwtSecret, exportWeb, portIsFree, root, startStandIn } from './lib.mjs';
import { localWebSettings } from './webSettings.mjs';

const port = Number(process.env.PORT ?? 4010);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(root, 'dist');

if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

console.log(`Building the web app against ${origin} …`);
await exportWeb(outDir, localWebSettings(origin));
const server = await startStandIn({
  port,
  staticDir: outDir,
  stdio: 'inherit',
  env: { STANDIN_JWT_SECRET: process.env.STANDIN_JWT_SECRET || developmentJwtSecret() },
});
console.log(`\nMivo is running: open ${server.url} in a browser (Ctrl+C stops it).`);
console.log(`Control API: send the header x-standin-control: ${server.controlSecret}`);

const stop = async () => {
  await server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
