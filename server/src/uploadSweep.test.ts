import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './app';
import { ownedName, uploadFilePrefix, uploadFolderPrefix } from './uploadGate';
import { testOptions } from './options';

const scratch = mkdtempSync(join(tmpdir(), 'upload-sweep-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The id of a process that ran and was killed with SIGKILL, as a kill -9 of a stand-in leaves it. */
async function killedPid(): Promise<number> {
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  await once(child, 'spawn');
  const exited = once(child, 'exit');
  child.kill('SIGKILL');
  await exited;
  return child.pid!;
}

/** Builds a stand-in (which sweeps as it starts) and closes it again. */
async function startOnce(uploadDir?: string) {
  const standIn = buildServer(testOptions(uploadDir ? { uploadDir } : {}));
  await standIn.app.close();
}

describe('temporary upload files a killed stand-in left are removed at the next start', () => {
  it('in a named upload folder: only the files of processes no longer running go', async () => {
    const dir = join(scratch, 'named');
    mkdirSync(dir);
    const dead = await killedPid();
    const left = [`${uploadFilePrefix}${dead}-0a1b2c3d-${'f'.repeat(36)}`, `${uploadFilePrefix}${dead}-99887766-x`];
    // a live process's file (this one's, of this run), and files that are not uploads at all
    const kept = [`${ownedName(uploadFilePrefix)}in-flight`, 'notes.txt', `${uploadFilePrefix}not-ours`];
    for (const name of [...left, ...kept]) writeFileSync(join(dir, name), 'x');

    await startOnce(dir);

    expect(readdirSync(dir).sort()).toEqual([...kept].sort());
  });

  it('in the system temporary folder: the folders of killed runs go, an earlier run of the same id too', async () => {
    const system = join(scratch, 'system');
    mkdirSync(system);
    const dead = await killedPid();
    const folderOf = (owner: string) => join(system, `${uploadFolderPrefix}${owner}-Ab12Cd`);
    const leftFolders = [folderOf(`${dead}-0a1b2c3d`), folderOf(`${process.pid}-00000000`)];
    const live = join(system, `${ownedName(uploadFolderPrefix)}Zz99Yy`);
    const other = join(system, 'someone-else');
    for (const folder of [...leftFolders, live, other]) {
      mkdirSync(folder);
      writeFileSync(join(folder, `${uploadFilePrefix}part`), 'x');
    }

    // the system's temporary folder, as the stand-in asks for it
    const systemTemp = jest.spyOn(os, 'tmpdir').mockReturnValue(system);
    try {
      await startOnce();
    } finally {
      systemTemp.mockRestore();
    }

    // the started stand-in removed its own folder as it closed
    expect(readdirSync(system).sort()).toEqual([live, other].map((path) => path.slice(system.length + 1)).sort());
  });
});
