import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { StandIn } from './app';
import { readSettings, type ServerSettings } from './config';
import { createRouter } from './http/router';
import { logFault } from './http/printable';
import { isScenario, SCENARIO_NAMES } from './seed';
import { createSocketServer } from './socket/phoenix';

export { SEED_ACCOUNTS, SCENARIO_NAMES } from './seed';

export interface StartServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A web export to serve; paths that name no file get its index.html. */
  staticDir?: string;
  /** Seed scenario, "default" unless given. */
  scenario?: string;
  /** Overrides of the environment's settings (tests). */
  settings?: Partial<ServerSettings>;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The running stand-in itself, for tests in the same process. */
  standIn: StandIn;
}

/** The host as an address names it: a wildcard is reached on loopback, IPv6 goes in brackets. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the stand-in server and resolves once it listens. */
export async function startServer(opts: StartServerOptions = {}): Promise<RunningServer> {
  const scenario = opts.scenario ?? 'default';
  if (!isScenario(scenario))
    throw new Error(`Unknown scenario "${scenario}" (known: ${SCENARIO_NAMES.join(', ')})`);
  const host = opts.host ?? '127.0.0.1';
  const settings = { ...readSettings(), ...opts.settings };
  // The store names its pictures on the server's own origin, which is known once it listens;
  // nothing is answered before the stand-in below exists.
  let route: ((req: IncomingMessage, res: ServerResponse) => Promise<void>) | null = null;
  const server = createServer((req, res) => {
    if (!route) {
      res.writeHead(503).end();
      return;
    }
    // The router answers its own errors; this is the last net, so no request ends the process.
    route(req, res).catch((error: unknown) => {
      logFault('Stand-in server error', error);
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"error":"Internal server error"}');
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  let app: StandIn;
  try {
    app = new StandIn({ ...settings, publicOrigin: settings.publicOrigin || url }, scenario);
  } catch (error) {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  }
  route = createRouter(app, opts.staticDir);
  const sockets = createSocketServer(app);
  server.on('upgrade', sockets.handleUpgrade);

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= (async () => {
      app.chat.close();
      app.store.mediaHost.dispose();
      await sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    })();
    return closing;
  };
  return { url, port, close, standIn: app };
}
