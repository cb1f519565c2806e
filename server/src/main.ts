import { buildServer } from './app';
import { listen, ListenError } from './listen';
import { defaultOptions, type ServerOptions } from './options';
import { demoPassword, demoUsers } from './seed/users';

/** Reads `--name value` from the command line. */
function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// the web build's settings (.env) name the sites it frames; a setting given to the process wins
try {
  process.loadEnvFile(new URL('../../.env', import.meta.url));
} catch {
  // no .env: the process's own settings and the defaults
}
const env = process.env;
const options: ServerOptions = {
  ...defaultOptions,
  dbPath: arg('db') ?? env.DB_PATH ?? defaultOptions.dbPath,
  preprodDbPath: arg('preprod-db') ?? env.PREPROD_DB_PATH ?? defaultOptions.preprodDbPath,
  staticDir: arg('static') ?? env.STATIC_DIR,
  tokenTtlSeconds: Number(env.TOKEN_TTL_SECONDS ?? defaultOptions.tokenTtlSeconds),
  enableTestRoutes: env.ENABLE_TEST_ROUTES === '1',
  devOtpCode: env.DEV_OTP_CODE ?? defaultOptions.devOtpCode,
  quiet: env.LOG_REQUESTS !== '1',
  corsOrigin: env.CORS_ORIGIN,
  publicOrigin: env.PUBLIC_ORIGIN,
  trustProxy: env.TRUST_PROXY?.split(',')
    .map((address) => address.trim())
    .filter(Boolean),
  fileLinkKey: env.FILE_LINK_KEY || undefined,
  lockoutTableSize: Number(env.LOCKOUT_TABLE_SIZE ?? defaultOptions.lockoutTableSize),
  fileLinkSeconds: Number(env.FILE_LINK_SECONDS ?? defaultOptions.fileLinkSeconds),
  uploadSlots: Number(env.UPLOAD_SLOTS ?? defaultOptions.uploadSlots),
  uploadDir: env.UPLOAD_DIR || undefined,
  videoHosts: env.EXPO_PUBLIC_VIDEO_HOSTS
    ? env.EXPO_PUBLIC_VIDEO_HOSTS.split(',').map((host) => host.trim().toLowerCase())
    : defaultOptions.videoHosts,
  framedSites: [
    env.EXPO_PUBLIC_TRAINING_SITE_ORIGIN,
    env.EXPO_PUBLIC_HELP_DESK_ORIGIN,
    env.EXPO_PUBLIC_STAFF_TRANSFER_LOGIN_URL,
    env.EXPO_PUBLIC_ROUTE_PLANNING_LOGIN_URL,
  ].filter((address): address is string => !!address),
};

const { app } = buildServer(options);
const port = Number(env.PORT ?? 8080);
const address = await listen(app, port, env.HOST ?? '0.0.0.0').catch((error: unknown) => {
  console.error(error instanceof ListenError ? error.message : error);
  process.exit(1);
});
// listen() answers with the bound port, which differs from the requested one for PORT=0.
const local = address.replace('0.0.0.0', 'localhost');

if (env.QUIET_BANNER !== '1') {
  console.log(`\nOrbena stand-in backend at ${local}`);
  console.log(options.staticDir ? `  web app:          ${local}/` : '  (API only: no web build served)');
  console.log(`  API:              ${local}/api`);
  console.log(`  pre-production:   ${local}/preprod/api`);
  console.log(`\nDemo accounts (password "${demoPassword}", one-time code "${options.devOtpCode}"):`);
  for (const user of demoUsers) console.log(`  ${user.userName.padEnd(10)} ${user.description}`);
  console.log('');
}
console.log(`listening ${local}`);

// Started by a test run or a script that holds our stdin: when that process ends, however it ends
// (a worker killed at its time-out, a run stopped), the pipe closes and the stand-in ends with it.
if (env.STOP_WITH_STDIN === '1') {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
