import axios from 'axios';

import { versionHeaders } from '../api/client';

/** How long a sign-out waits for the server; the app has signed out locally before it asks. */
const signOutTimeoutMs = 10_000;

/**
 * Asks the backend at `baseUrl` to end the token family of a session ("User/Logout"), with a plain
 * client: a refused or failed sign-out must not start a refresh, a dialog or another sign-out.
 * Answers whether the server confirmed it.
 */
export async function revokeOnServer(
  baseUrl: string,
  tokens: { token?: string; refreshToken?: string } | undefined,
): Promise<boolean> {
  if (!baseUrl || (!tokens?.token && !tokens?.refreshToken)) return false;
  try {
    const answer = await axios.post<{ isValid?: unknown }>(
      'User/Logout',
      {},
      {
        baseURL: baseUrl,
        timeout: signOutTimeoutMs,
        headers: {
          'Content-Type': 'application/json',
          ...versionHeaders(),
          Authorization: tokens.token ?? '',
          refreshToken: tokens.refreshToken ?? '',
        },
      },
    );
    return answer.status === 200 && answer.data?.isValid === true;
  } catch {
    return false;
  }
}
