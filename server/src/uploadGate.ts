import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { openSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// Where a form's files wait while it is read: the slots of the forms read at once, the temporary
// files each holds, and the sweep of what a killed process left.

/** The start of every temporary upload file's name. */
export const uploadFilePrefix = 'upload-';
/** The start of the name of the folder a stand-in makes for them when none is named. */
export const uploadFolderPrefix = 'orbena-uploads-';

/**
 * Temporary upload files and folders name the process that made them (its id and a mark of this run),
 * so a later start can tell the ones a killed process left from the ones a live one still writes.
 */
const runMark = `${process.pid}-${randomUUID().slice(0, 8)}`;
const ownerPattern = /^(\d+)-([0-9a-f]{8})-/;

/** The prefix of a temporary entry this run makes: `upload-` gives "upload-<pid>-<mark>-". */
export const ownedName = (prefix: string): string => `${prefix}${runMark}-`;

function ownerGone(pid: number, mark: string): boolean {
  // the same id with another mark is an earlier run (a restarted container gets its old id back)
  if (pid === process.pid) return `${pid}-${mark}` !== runMark;
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

/**
 * Removes the entries of `dir` named `prefix` + owner whose owner is no longer running: what a kill -9
 * left behind. Entries of live processes and anything else in the folder stay. Answers how many went.
 */
export function sweepLeftUploads(dir: string, prefix: string): number {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return 0;
  }
  let removed = 0;
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    const owner = ownerPattern.exec(name.slice(prefix.length));
    if (!owner || !ownerGone(Number(owner[1]), owner[2]!)) continue;
    rmSync(join(dir, name), { recursive: true, force: true });
    removed++;
  }
  return removed;
}

/**
 * The stand-in's uploads: at most `slots` forms are read at once (more are refused at once, never
 * queued without bound), their files wait in `dir`, and every form's files go when its answer is sent
 * or its client goes away. Emits "file" when a temporary file is made and "released" when a form's
 * files are gone.
 */
export class UploadGate extends EventEmitter {
  active = 0;

  constructor(
    readonly slots: number,
    readonly dir: string,
  ) {
    super();
  }

  /** A form's hold on a slot and on its temporary files. */
  open(): FormUpload | undefined {
    if (this.active >= this.slots) return undefined;
    this.active++;
    return new FormUpload(this);
  }
}

export class FormUpload {
  private readonly paths = new Set<string>();
  released = false;

  constructor(private readonly gate: UploadGate) {}

  /** A new temporary file, made at once so that a release never misses it. */
  newFile(): { path: string; fd: number } {
    const path = join(this.gate.dir, `${ownedName(uploadFilePrefix)}${randomUUID()}`);
    const fd = openSync(path, 'wx', 0o600);
    this.paths.add(path);
    this.gate.emit('file', path);
    return { path, fd };
  }

  /** Removes the form's files and frees its slot; later calls do nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const path of this.paths) rmSync(path, { force: true });
    this.paths.clear();
    this.gate.active--;
    this.gate.emit('released');
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: UploadGate;
  }
}
