import { createServer, type AddressInfo, type Server } from 'node:net';

import Fastify from 'fastify';

import { listen, ListenError } from './listen';

describe('listening', () => {
  let taken: Server;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  it('says in one line which port is taken and how to choose another', async () => {
    const port = (taken.address() as AddressInfo).port;
    const app = Fastify();
    try {
      const failure = await listen(app, port, '127.0.0.1').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ListenError);
      const message = (failure as Error).message;
      expect(message).toContain(`Port ${port} is already in use`);
      expect(message).toContain('PORT=');
      expect(message).not.toContain('\n');
    } finally {
      await app.close();
    }
  });

  it('answers the bound address when the port is free', async () => {
    const app = Fastify();
    try {
      expect(await listen(app, 0, '127.0.0.1')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await app.close();
    }
  });
});
