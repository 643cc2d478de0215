import { randomBytes } from 'node:crypto';

/** Settings of the stand-in, read once from the environment. */
export interface ServerSettings {
  /** HS256 secret that signs session tokens; random per process unless set. */
  jwtSecret: string;
  /** Lifetime of a token made by log-in, sign-up and refresh, in seconds. */
  tokenLifetimeSeconds: number;
  /** Password of every seeded account (test fixtures only). */
  seedPassword: string;
  /** Secret the control API asks for in its header; random per process unless set. */
  controlSecret: string;
  /**
   * The origin the stand-in is reached at (scheme, host and port), from which its seeded records
   * name their pictures. Empty until the server listens, which then takes its own address unless
   * STANDIN_PUBLIC_ORIGIN names another; a request's Host header never sets it.
   */
  publicOrigin: string;
  /**
   * Origins of app pages served elsewhere (a development server) that object storage and the
   * media host answer with CORS, besides the stand-in's own; from STANDIN_APP_ORIGINS, comma-separated.
   */
  appOrigins: string[];
}

const DEFAULT_TOKEN_LIFETIME_SECONDS = 60 * 24 * 60 * 60;

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const lifetime = Number(env.STANDIN_TOKEN_LIFETIME_SECONDS);
  return {
    jwtSecret: env.STANDIN_JWT_SECRET || randomBytes(32).toString('hex'),
    tokenLifetimeSeconds:
      Number.isFinite(lifetime) && lifetime > 0 ? lifetime : DEFAULT_TOKEN_LIFETIME_SECONDS,
    seedPassword: env.STANDIN_SEED_PASSWORD || 'Password1!',
    controlSecret: env.STANDIN_CONTROL_SECRET || randomBytes(24).toString('hex'),
    publicOrigin: (env.STANDIN_PUBLIC_ORIGIN ?? '').replace(/\/+$/, ''),
    appOrigins: (env.STANDIN_APP_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
  };
}
