import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** the configured public origin of the stand-in, set for every request */
    publicOrigin?: string;
  }
}

/**
 * The API root of the backend a request came to, e.g. http://host:port/api: the configured public
 * origin, else the address the request reached. Never the Host header, which the caller chooses.
 */
export function apiRoot(request: FastifyRequest): string {
  const prefix = request.url.startsWith('/preprod/api/') ? '/preprod/api' : '/api';
  if (request.publicOrigin) return `${request.publicOrigin.replace(/\/$/, '')}${prefix}`;
  const local = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = local.includes(':') ? `[${local}]` : local;
  return `${request.protocol}://${host}:${request.socket.localPort}${prefix}`;
}
