import type { FastifyInstance } from 'fastify';

/** A start-up failure told in one line, for the console rather than a stack trace. */
export class ListenError extends Error {}

/** Listens on `port`; a port that is taken or not allowed becomes a ListenError that says what to do. */
export async function listen(app: FastifyInstance, port: number, host: string): Promise<string> {
  try {
    return await app.listen({ port, host });
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'EADDRINUSE')
      throw new ListenError(
        `Port ${port} is already in use; free it or start on another port, e.g. PORT=8090 npm start`,
      );
    if (code === 'EACCES')
      throw new ListenError(
        `Port ${port} needs more rights than this user has; choose one above 1023, e.g. PORT=8090 npm start`,
      );
    throw error;
  }
}
