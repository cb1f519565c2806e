// The stand-in as a process of its own, on a free port with fresh data, serving the web build.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir } from './webBuild';

const root = join(__dirname, '..');

export interface RunningServer {
  origin: string;
  process: ChildProcess;
  stop: () => Promise<void>;
}

/** The stand-ins this module started that still run. */
const running = new Set<ChildProcess>();

/**
 * Ends every stand-in started here that still runs, one still starting too (its start then fails), and
 * answers their process ids. A test file calls it as it ends: a journey whose test ran out of time
 * before it was ended, or before its start was answered, would run on.
 */
export async function stopStartedServers(): Promise<number[]> {
  const children = [...running];
  await Promise.all(
    children.map(
      (child) =>
        new Promise<void>((done) => {
          if (child.exitCode !== null || child.signalCode !== null) return done();
          child.once('exit', () => done());
          child.kill('SIGKILL');
        }),
    ),
  );
  return children.map((child) => child.pid!);
}

/**
 * Starts the stand-in on a free port with fresh in-memory data (or the database file `dbPath`), serving
 * the web build.
 */
export function startServer(env: Record<string, string> = {}, dbPath = ':memory:'): Promise<RunningServer> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      ...(env.JOURNEY_TODAY ? ['--import', join(root, 'e2e', 'journeyToday.ts')] : []),
      join(root, 'server', 'src', 'main.ts'),
      '--db',
      dbPath,
      '--preprod-db',
      ':memory:',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        STATIC_DIR: distDir,
        ENABLE_TEST_ROUTES: '1',
        QUIET_BANNER: '1',
        // it ends with this process, whose end closes its stdin
        STOP_WITH_STDIN: '1',
        ...env,
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let output = '';
    // a start on a starved machine has taken over 30 s; the bound only ends a start that hangs
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${output}`)), 180_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1]!,
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            // ended already (by its code or a signal, the file's own clean-up included): its exit has passed
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with ${code}:\n${output}`));
    });
  });
}

/** Whether the process `pid` runs; one that ended and awaits its parent's reaping (a zombie) does not. */
export function isRunning(pid: number): boolean {
  try {
    // the state follows the command's closing parenthesis: "Z" is a zombie
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}
