import { mailText, whenMailSent } from './mail/mail';
import { SCENARIO_NAMES } from './seed';
import { guideText } from './seed/guide';

const USAGE =
  'Usage: tsx server/main.ts [--port 4010] [--host 127.0.0.1] [--static dist] [--scenario default]\n' +
  '       tsx server/main.ts --scenarios   (lists the scenario names)';

function usage(): never {
  console.error(USAGE);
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
  const argv = process.argv.slice(2);
  if (argv.length === 1 && argv[0] === '--scenarios') {
    console.log(SCENARIO_NAMES.join('\n'));
    return;
  }
  const opts = parseArgs(argv);
  // The server itself (schema, resolvers, routes) loads only to start it: `npm start` lists the
  // scenarios before each start, and that stays quick.
  const { startServer } = await import('./index');
  const server = await startServer({ port: 4010, ...opts });
  const { settings, scenario } = server.standIn;
  const lines = [`Stand-in server on ${server.url}`];
  // A secret the caller chose it knows already; one made here is shown for manual use.
  if (!process.env.STANDIN_CONTROL_SECRET) {
    lines.push(`Control API: send the header x-standin-control: ${settings.controlSecret}`);
  }
  lines.push(guideText(scenario, settings.seedPassword));
  console.log(lines.join('\n'));
  // As a development mail back-end does: each e-mail sent shows here, its link ready to open.
  whenMailSent(server.standIn.pubsub, (mail) => console.log(`\n${mailText(mail, server.url)}`));

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The console it prints to is gone (the process that started it ended): stop too.
  process.stdout.on('error', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
