import axios from 'axios';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { apiConfig } from '../config';

/** Starts the stand-in for a test file and points both backend addresses (live and test mode) at it. */
export async function startApiStandIn(options: Parameters<typeof startStandIn>[0] = {}): Promise<RunningStandIn> {
  const server = await startStandIn(options);
  // the session's test-mode check sets the base address from these again
  apiConfig.MAIN_API_URL = `${server.origin}/api`;
  apiConfig.SWITCH_API_URL = `${server.origin}/preprod/api`;
  return server;
}

/** Asks the stand-in to answer the next call(s) to `path` with `status` (and `body`). */
export async function injectFault(
  server: RunningStandIn,
  path: string,
  status: number,
  body?: unknown,
  times = 1,
): Promise<void> {
  // jest-expo's fetch is not Node's: go through axios, which the app tests map to its Node build
  await axios.post(`${server.origin}/api/__test/fault`, { path, status, body, times });
}

/** The recorded requests whose address contains `path`. */
export function requestsTo(server: RunningStandIn, path: string): RunningStandIn['requests'] {
  return server.requests.filter((request) => request.url.includes(path));
}
