import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getEnv, type AppConfigKey } from '../config/config';
import { storedTokenForRequest } from '../session/session';

const OPEN_PATHS = ['/auth', '/users/verify/mail', '/users/verify/username'];

/** Accounts paths that are sent without the stored token. */
export const checkIsRejected = (path: string | undefined): boolean =>
  OPEN_PATHS.some((open) => (path ?? '').includes(open));

const setBearer = (config: InternalAxiosRequestConfig, token: string) => {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${token}`);
  config.headers = headers;
};

/** How long a request may wait for its reply before it fails like a dropped connection. */
export const REQUEST_TIMEOUT_MS = 20_000;

const createClient = (baseKey: AppConfigKey): AxiosInstance =>
  axios.create({
    baseURL: getEnv(baseKey) ?? '',
    timeout: REQUEST_TIMEOUT_MS,
    // Paths always stay under the service's base URL, even "//host/x" or a full URL.
    allowAbsoluteUrls: false,
    // A reply that is not JSON is a failure, not a string body.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });

export const gamesApiClient = createClient('baseUrlGames');
export const authApiClient = createClient('baseUrlAuth');
export const notificationsApiClient = createClient('baseUrlNotifications');
export const searchApiClient = createClient('baseUrlSearchLambda');

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent as a visitor's, whatever token is stored. */
    withoutStoredToken?: boolean;
  }
}

// The session decides which stored token may go out: none once it was signed out, and an empty
// one never makes a bare "Bearer ".
const addStoredToken = async (config: InternalAxiosRequestConfig) => {
  if (config.withoutStoredToken) return config;
  const token = await storedTokenForRequest();
  if (token !== null) setBearer(config, token);
  return config;
};

gamesApiClient.interceptors.request.use(addStoredToken);
notificationsApiClient.interceptors.request.use(addStoredToken);

authApiClient.interceptors.request.use((config) =>
  checkIsRejected(config.url) ? config : addStoredToken(config),
);

searchApiClient.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Authorization');
  config.headers = headers;
  return config;
});
