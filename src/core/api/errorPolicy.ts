import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { failureOf } from './failure';
import type { MessageBoxOptions } from '../messageBox/types';
import type { AuthInfo, RefreshOutcome } from '../session/types';

/** What the policy does to the app; ApiInterceptor wires these to the stores and the navigation. */
export interface ErrorPolicyActions {
  show: (message: string, options?: MessageBoxOptions) => void;
  showVersionError: (flag: boolean, text: string) => void;
  logout: () => void;
  openHomeMain: () => void;
  /** signs in again with the refresh token; never fails */
  refreshSession: () => Promise<RefreshOutcome>;
  currentAuth: () => AuthInfo | undefined;
}

const refreshPath = 'User/LoginWithRefreshToken';

function headerOf(config: InternalAxiosRequestConfig | undefined, name: string): string {
  const value = config ? AxiosHeaders.from(config.headers).get(name) : undefined;
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function isRefreshRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  return (config?.url ?? '').replace(/^\//, '').split('?')[0]?.toLowerCase() === refreshPath.toLowerCase();
}

/** What a refused upload says when the answer of a 413 carries no text of its own. */
export const tooLargeText = 'Dosya veya resim boyutu 10mb sınırını aştığı için eklenemedi';

/** Only a status of 200 reaches the caller; any other 2xx answer resolves with nothing. */
export function responseInterceptor(response: AxiosResponse): AxiosResponse {
  if (response.status === 200) return response;
  response.config?.onNoAnswer?.({ kind: 'server', status: response.status });
  return undefined as unknown as AxiosResponse;
}

/**
 * Builds the error path. Concurrent 401s share one refresh; a request whose token was already
 * replaced by a finished refresh is resent without another one.
 */
export function createErrorInterceptor(actions: ErrorPolicyActions) {
  let refreshInFlight: Promise<RefreshOutcome> | undefined;

  // A session whose refresh is refused is dead: every later call would fail unseen. The requests
  // that share the refresh share this one box and logout.
  const refreshOnce = (): Promise<RefreshOutcome> => {
    refreshInFlight ??= actions
      .refreshSession()
      .then((outcome) => {
        if (outcome === 'failed') {
          actions.show('OB_errorServiceMessage1');
          actions.logout();
        }
        return outcome;
      })
      .finally(() => {
        refreshInFlight = undefined;
      });
    return refreshInFlight;
  };

  const resend = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers);
    const auth = actions.currentAuth();
    if (auth) {
      headers.set('Authorization', auth.token);
      headers.set('refreshToken', auth.refreshToken);
      headers.set('cid', auth.cid);
    }
    // A plain client without these handlers: the resend's own 401 is not refreshed again.
    return axios.request({ ...config, headers });
  };

  return async function errorInterceptor(error: AxiosError<{ message?: unknown }>): Promise<AxiosResponse | undefined> {
    const status = error.response?.status;
    const config = error.config;
    switch (status) {
      case 503:
      case 404:
        actions.show('OB_errorServiceMessage0');
        return undefined;
      case 402:
      case 403:
        actions.show('OB_errorServiceMessage1', { yesButtonEvent: () => actions.logout() });
        return undefined;
      case 406:
        actions.show('OB_errorServiceMessage2', { yesButtonEvent: () => actions.openHomeMain() });
        return undefined;
      case 401: {
        const sentRefreshToken = headerOf(config, 'refreshToken');
        if (!config || sentRefreshToken === '' || isRefreshRequest(config)) return undefined;
        const sentToken = headerOf(config, 'Authorization');
        // the session this request went out for has ended meanwhile
        if (!actions.currentAuth()) return undefined;
        if (actions.currentAuth()!.token === sentToken && (await refreshOnce()) !== 'refreshed') return undefined;
        return resend(config);
      }
      case 413: {
        // A body over the backend's limit is refused like any other form: the caller shows the reason
        // (the size), never that the service could not be reached.
        const message = error.response?.data?.message;
        return {
          ...error.response!,
          status: 200,
          data: {
            isValid: false,
            message: typeof message === 'string' && message ? message : tooLargeText,
            model: null,
          },
        };
      }
      case 700: {
        const message = error.response?.data?.message;
        actions.showVersionError(true, typeof message === 'string' ? message : '');
        return undefined;
      }
      default:
        return undefined;
    }
  };
}

/** Installs the success and error paths on the client; answers the function that removes them. */
export function installErrorPolicy(client: AxiosInstance, actions: ErrorPolicyActions): () => void {
  const onError = createErrorInterceptor(actions);
  const id = client.interceptors.response.use(responseInterceptor, async (error: AxiosError<{ message?: unknown }>) => {
    const answer = await onError(error);
    // the typed road learns why there is nothing; the policy itself stays as it is
    if (answer === undefined) error.config?.onNoAnswer?.(failureOf(error));
    return answer;
  });
  return () => client.interceptors.response.eject(id);
}

/** Installs the request decorator; answers the function that removes it. */
export function installRequestDecorator(client: AxiosInstance, headersNow: () => Record<string, string>): () => void {
  const id = client.interceptors.request.use(
    (config) => {
      const headers = AxiosHeaders.from(config.headers);
      for (const [name, value] of Object.entries(headersNow())) headers.set(name, value);
      config.headers = headers;
      return config;
    },
    undefined,
    // synchronous, so a request leaves within the call that makes it (a tap's own task), not some
    // promise turns later, after the screen it opens has been drawn
    { synchronous: true },
  );
  return () => client.interceptors.request.eject(id);
}
