import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { isRunning, startServer, stopStartedServers } from './standInProcess';

// two processes start here (the starter, then its stand-in); on a busy machine each takes a while
jest.setTimeout(120_000);

test('a stand-in ends with the process that started it, even one killed without a chance to tidy up', async () => {
  const script = `require(${JSON.stringify(join(__dirname, 'standInProcess.ts'))})
    .startServer()
    .then((server) => console.log('stand-in ' + server.process.pid));`;
  const starter = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pid = await new Promise<number>((resolve, reject) => {
    let output = '';
    starter.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /stand-in (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    starter.once('exit', (code) => reject(new Error(`the starter ended (${code}) before its stand-in ran`)));
  });
  expect(isRunning(pid)).toBe(true);

  starter.kill('SIGKILL');
  while (isRunning(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
  expect(isRunning(pid)).toBe(false);
});

test("a stand-in the file's clean-up has already killed is stopped at once, not waited for", async () => {
  const server = await startServer();
  expect(await stopStartedServers()).toContain(server.process.pid);
  // its exit has been and gone: a stop that waited for it again would never end
  await expect(server.stop()).resolves.toBeUndefined();
});
