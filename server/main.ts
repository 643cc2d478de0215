import { startServer } from './index';

function usage(): never {
  console.error(
    'Usage: tsx server/main.ts [--port 4010] [--host 127.0.0.1] [--static dist] [--scenario default]',
  );
  process.exit(2);
}

function parseArgs(argv: string[]) {
  const opts: { port?: number; host?: string; staticDir?: string; scenario?: string } = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (value === undefined) usage();
    i += 1;
    if (flag === '--port') {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) usage();
      opts.port = port;
    } else if (flag === '--host') opts.host = value;
    else if (flag === '--static') opts.staticDir = value;
    else if (flag === '--scenario') opts.scenario = value;
    else usage();
  }
  return opts;
}

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const server = await startServer({ port: 4010, ...opts });
  console.log(`Stand-in server on ${server.url}`);
  // A secret the caller chose it knows already; one made here is shown for manual use.
  if (!process.env.STANDIN_CONTROL_SECRET) {
    console.log(
      `Control API: send the header x-standin-control: ${server.standIn.settings.controlSecret}`,
    );
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
