/*
 * Checks over real HTTP that apiRoot builds its address from the configured public origin or from
 * the socket the request arrived on. A public route hands back apiRoot's result, and a raw request
 * sends it a foreign Host header, so a result that took over that header would fail the
 * comparison.
 */
import { request as httpRequest } from 'node:http';

import { apiRoot } from './apiRoot';
import type { Feature } from './feature';
import { startStandIn, type RunningStandIn } from './testing';

const whereAmI: Feature = {
  name: 'whereami',
  routes: (app) => {
    app.get('/Test/WhereAmI', { config: { public: true } }, async (request) => ({ model: apiRoot(request) }));
  },
};

/** A GET with a Host header of the caller's choosing (fetch would not send one). */
function getWithHost(server: RunningStandIn, path: string, host: string): Promise<string> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const call = httpRequest({ host: '127.0.0.1', port, path, headers: { Host: host } }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve(JSON.parse(body).model));
    });
    call.on('error', reject);
    call.end();
  });
}

describe('addresses in answers', () => {
  it.each([
    ['the address the request reached', {}, (origin: string) => `${origin}/api`],
    ['the configured public origin', { publicOrigin: 'https://orbena.example/' }, () => 'https://orbena.example/api'],
  ])('come from %s, never from the Host header', async (_, options, expected) => {
    const server = await startStandIn(options, [whereAmI]);
    try {
      expect(await getWithHost(server, '/api/Test/WhereAmI', 'evil.example')).toBe(expected(server.origin));
      // The configured origin ends in a slash, which apiRoot removes before it adds /preprod/api;
      // the replace turns the expected /api ending into that longer prefix for both rows.
      expect(await getWithHost(server, '/preprod/api/Test/WhereAmI', 'evil.example')).toBe(
        expected(server.origin).replace(/\/api$/, '/preprod/api'),
      );
    } finally {
      await server.close();
    }
  });
});
