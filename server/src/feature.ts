import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sessions, UserRow } from './auth';
import type { OneTimeCodes } from './codes';
import type { FileLinks } from './fileLinks';
import type { PasswordChecks } from './passwords';
import type { ServedFiles } from './servedFiles';
import type { BackendName, Db } from './db';
import type { ServerOptions } from './options';

/** What a feature's routes get of the backend they are mounted in. */
export interface BackendContext {
  db: Db;
  backend: BackendName;
  options: ServerOptions;
  sessions: Sessions;
  /** the one service behind every one-time code */
  codes: OneTimeCodes;
  /** password checks on threads of their own */
  passwords: PasswordChecks;
  /** signed addresses of files opened without a session */
  fileLinks: FileLinks;
  /** stored files streamed from disk */
  files: ServedFiles;
  /** the signed-in user of a request on a route that is not public */
  user: (request: FastifyRequest) => UserRow;
  /** which media names the records name: a feature registers a check for its own tables */
  media: MediaNames;
}

export interface MediaNames {
  register: (isNamed: (name: string) => boolean) => void;
  isKnown: (name: string) => boolean;
}

/** One feature of the stand-in: its tables, its demo data and its routes. */
export interface Feature {
  name: string;
  schema?: string;
  seed?: (db: Db, backend: BackendName) => void;
  routes?: (app: FastifyInstance, ctx: BackendContext) => void;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** reachable without a session */
    public?: boolean;
    /** reachable with the device-binding token of a code step, before the binding is done */
    deviceBinding?: boolean;
    /** a route of a test's own feature, which the rights table does not list, names its right here */
    right?: 'session' | 'none';
  }
  interface FastifyRequest {
    user?: UserRow;
  }
}
