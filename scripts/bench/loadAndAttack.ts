// Bursts of feed reads and of wrong-password sign-ins, with the health check alongside.
import { startServer } from '../standInProcess';
import { percentile, type Measure, type Row } from './measure';
import { burst, healthDuring, sessionOf, signIn } from './standIn';

/**
 * A burst of concurrent feed reads and one of wrong-password sign-ins against a fresh stand-in of its
 * own (the lock-outs it causes must not touch the other measures), with a health check alongside.
 */
async function loadAndAttack(): Promise<Row[]> {
  const server = await startServer();
  const count = Number(process.env.BENCH_BURST ?? 2000);
  try {
    const api = `${server.origin}/api`;
    const { token } = await sessionOf(server.origin, 'merkez');

    const feed = burst(count, () =>
      fetch(`${api}/MainPage/GetPersonelPost?page=1&size=5`, { headers: { Authorization: token } }),
    );
    const feedHealth = await healthDuring(server.origin, feed);
    const reads = await feed;

    // half of the guesses at one real name, half at names that do not exist
    const guesses = burst(count, (index) => signIn(server.origin, index % 2 ? 'merkez' : `kimse${index}`, 'yanlış'));
    const guessHealth = await healthDuring(server.origin, guesses);
    const answered = await guesses;

    const row = (name: string, results: { ms: number; status: number }[], health: number[]): Row => {
      const failed = results.filter((result) => result.status === 0 || result.status >= 500).length;
      const slowest = Math.round(Math.max(0, ...health));
      const typical = Math.round(percentile(health, 0.5));
      return {
        name,
        value: Math.round(
          percentile(
            results.map((result) => result.ms),
            0.5,
          ),
        ),
        unit: 'ms p50',
        note: `p99 ${Math.round(
          percentile(
            results.map((result) => result.ms),
            0.99,
          ),
        )} ms, ${failed} failed; health check p50 ${typical} ms, slowest ${slowest} ms over ${health.length} checks: ${slowest < 1000 ? 'stayed fast' : 'SLOW'}`,
      };
    };
    return [
      row(`${count} concurrent feed reads`, reads, feedHealth),
      row(`${count} concurrent wrong-password sign-ins`, answered, guessHealth),
    ];
  } finally {
    await server.stop();
  }
}

export const measure: Measure = { name: 'loadAndAttack', kind: 'standIn', run: loadAndAttack };
