import { createHash } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyReply } from 'fastify';

import { fail } from './envelope';

/**
 * Stored files go out from disk as streams, never as a whole buffer per request: a file's bytes are
 * read from the database once, written to this backend's file folder, and every answer streams that
 * copy. Stored files never change under their name, so the copy stays good while its record exists
 * (the routes check the record, and the reader's rights, before sending).
 */
export class ServedFiles {
  private readonly dir = mkdtempSync(join(tmpdir(), 'orbena-files-'));
  private readonly writing = new Map<string, Promise<boolean>>();

  constructor(private readonly sendTimeoutMs: number) {}

  /**
   * Streams the file named `key` (unique among the backend's files, e.g. "sales_files:<name>"); `load`
   * gives its bytes the first time. A reader that takes nothing for the send time-out is cut off.
   */
  async send(reply: FastifyReply, key: string, load: () => Buffer | null | undefined): Promise<FastifyReply> {
    const path = join(this.dir, createHash('sha256').update(key).digest('hex'));
    const onDisk = await stat(path).then(
      () => true,
      () => false,
    );
    if (!onDisk && !(await this.copy(path, load))) return reply.code(404).send(fail('Kayıt bulunamadı.'));
    // A reader that takes nothing for the send time-out loses the connection. A file that fits the
    // kernel's buffers is "finished" at once, and the server then gives the connection its longer
    // keep-alive time: the send time-out is laid on again, so a reader stalled on those bytes is cut too.
    const socket = reply.raw.socket;
    if (socket) {
      socket.setTimeout(this.sendTimeoutMs, () => socket.destroy());
      reply.raw.once('finish', () => {
        if (!socket.destroyed) socket.setTimeout(this.sendTimeoutMs);
      });
    }
    // Sent chunked: the answer ends when the file's stream has, so a reader done with the bytes never
    // leaves the stand-in a connection that is still sending.
    return reply.send(createReadStream(path, { highWaterMark: 64 * 1024 }));
  }

  /** Drops the copy of a file whose record is gone, so it is never served again. */
  async forget(key: string): Promise<void> {
    const path = join(this.dir, createHash('sha256').update(key).digest('hex'));
    await this.writing.get(path)?.catch(() => undefined);
    await rm(path, { force: true });
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  /** Writes the file's copy once, however many requests ask for it at the same time. */
  private copy(path: string, load: () => Buffer | null | undefined): Promise<boolean> {
    let pending = this.writing.get(path);
    if (!pending) {
      pending = (async () => {
        const bytes = load();
        if (!bytes) return false;
        const partial = `${path}.${process.pid}.part`;
        await writeFile(partial, bytes);
        await rename(partial, path);
        return true;
      })().finally(() => this.writing.delete(path));
      this.writing.set(path, pending);
    }
    return pending;
  }
}
