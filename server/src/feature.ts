import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sessions, UserRow } from './auth';
import type { BackendName, Db } from './db';
import type { ServerOptions } from './options';

/** What a feature's routes get of the backend they are mounted in. */
export interface BackendContext {
  db: Db;
  backend: BackendName;
  options: ServerOptions;
  sessions: Sessions;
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
    /** a route of a test's own feature, which the rights table does not list, names its right here */
    right?: 'session' | 'none';
  }
  interface FastifyRequest {
    user?: UserRow;
  }
}
