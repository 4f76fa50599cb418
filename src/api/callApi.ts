import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { crashReporter } from '../platform/crashReporter';
import { settings } from '../platform/settings';
import { store } from '../state/store';
import type { Endpoint, HttpMethod } from './endpoints';
import { M2M_TOKEN_HEADER } from './requestFields';
import {
  encodeBody,
  headerValue,
  isForeignAnswer,
  isRecord,
  mergeHeaders,
  pathOnly,
  type Body,
  type HeaderRecord,
} from './wire';

export const TIMEOUT_MS = 10000;
const NETWORK_ERROR = 'Network Error';
export const MALFORMED_ANSWER = 'Malformed answer';
export const FOREIGN_ANSWER = 'Answer from another origin';
const timeoutMessage = (ms: number) => `timeout of ${ms}ms exceeded`;

export interface ApiResponse<T = unknown> {
  /** The parsed value when the body is JSON text, otherwise the text as received. */
  data: T;
  status: number;
  headers: Record<string, unknown>;
}

/** How a call fails. Callers tell the forms apart by `message` ("Network Error", one naming the status, ...). */
export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

/**
 * What the crash reporter gets: built here from method, path and outcome only. The axios error is never
 * reported, because its config holds the request headers and the form body with the password.
 */
class ApiFailureReport extends Error {
  constructor(method: string, path: string, failure: ApiError) {
    const status = failure.response?.status;
    super(`${method} ${pathOnly(path)}${status === undefined ? '' : ` ${status}`}: ${failure.message}`);
    this.name = 'ApiFailure';
  }
}

// Loaded with the first call rather than at start-up; every later call finds it ready.
const loadClient = () => import('./httpClient').then((m) => m.httpClient);

/**
 * Settles once the HTTP client is loaded: a call made before has been handed to it by then. For work that must
 * not come between the first call and its sending.
 */
export const httpClientReady = (): Promise<void> =>
  loadClient().then(
    () => undefined,
    () => undefined,
  );

export type RequestSettings = Partial<AxiosRequestConfig>;

function plainResponse(response: AxiosResponse): ApiResponse {
  const headers = response.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return {
    data: response.data,
    status: response.status,
    headers: typeof headers?.toJSON === 'function' ? headers.toJSON() : { ...(headers ?? {}) },
  };
}

/**
 * The address an answer finally came from, where the adapter tells (an XMLHttpRequest and Node's redirect
 * follower do; the fetch adapter that every platform uses does not). The transports never follow a redirect off
 * the origin; this keeps a client that follows by itself from bringing a foreign answer in all the same.
 */
function finalAddress(response: AxiosResponse | undefined): string | undefined {
  const request = response?.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' ? address : undefined;
}

// As axios tells its own errors apart; callApi reads it without loading axios, whose loading may be what failed.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

function failureOf(error: unknown, deadlineFired: boolean, timeout: number, requested: string): ApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  // Not even its status is read: a foreign 401 would sign the parent out.
  if (isForeignAnswer(requested, finalAddress(response))) return new ApiError(FOREIGN_ANSWER);
  // A 2xx whose body broke off is a transport failure, as a browser reports it, not a status one.
  if (response && (response.status < 200 || response.status > 299)) {
    return new ApiError((error as Error).message, plainResponse(response));
  }
  if (deadlineFired) return new ApiError(timeoutMessage(timeout));
  if (isAxiosError(error)) {
    const timedOut =
      error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
    if (timedOut) return new ApiError(error.message);
  }
  // Refused, reset, cut off, unresolvable or unparsable address: no whole answer came, whatever the runtime
  // called it.
  return new ApiError(NETWORK_ERROR);
}

/** Sends the failure to the crash reporter once and hands it back for the caller to throw. */
export function reportFailure(method: string, path: string, failure: ApiError): ApiError {
  try {
    crashReporter.report(new ApiFailureReport(method, path, failure));
  } catch {
    // A broken reporter must not turn a server failure into a different one.
  }
  return failure;
}

/** For operations that read fields of the answer: anything but a JSON object fails the call. */
export function expectRecord<T extends object = Record<string, unknown>>(
  response: ApiResponse,
  endpoint: Endpoint,
  method: HttpMethod,
): T {
  if (isRecord(response.data)) return response.data as T;
  throw reportFailure(method, endpoint.path, new ApiError(MALFORMED_ANSWER, response));
}

// axios marks every POST as a form unless told otherwise; a request without a body names no body type.
const bodyless = (data: string | undefined, headers: HeaderRecord) =>
  data === undefined && headerValue(headers, 'Content-Type') === undefined
    ? { ...headers, 'Content-Type': false as const }
    : headers;

export async function callApi(
  endpoint: Endpoint,
  method: HttpMethod,
  body?: Body,
  headers?: Record<string, string>,
  requestSettings?: RequestSettings,
): Promise<ApiResponse> {
  // Read now, not at start-up: a server change in the developer options affects only later calls.
  const { url, debugMode, token } = store.getState().debug;
  let request: AxiosRequestConfig = {
    url: url + endpoint.path,
    method,
    data: body,
    timeout: TIMEOUT_MS,
    headers: mergeHeaders(
      endpoint.hasAuth ? { [M2M_TOKEN_HEADER]: settings.AUTH_TOKEN_VALUE } : undefined,
      debugMode ? { Authorization: `Basic ${token}` } : undefined,
      headers,
    ),
  };
  if (requestSettings && Object.keys(requestSettings).length > 0)
    request = { ...request, ...requestSettings };
  const encoded = encodeBody(request.data as Body, mergeHeaders(request.headers as HeaderRecord | undefined));

  // axios's own timeout only watches for a silent socket on Node, so a server that trickles its body would
  // never end; this deadline covers the whole call on every runtime.
  const timeout = typeof request.timeout === 'number' ? request.timeout : 0;
  const controller = new AbortController();
  let deadlineFired = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          deadlineFired = true;
          controller.abort();
        }, timeout)
      : undefined;
  // A signal given in the request settings still cancels the call; the deadline stays on top of it.
  const outer = request.signal as AbortSignal | undefined;
  const cancel = () => controller.abort();
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);

  try {
    const httpClient = await loadClient();
    const response = await httpClient.request({
      ...request,
      data: encoded.data,
      headers: bodyless(encoded.data, encoded.headers),
      signal: controller.signal,
    });
    if (isForeignAnswer(String(request.url), finalAddress(response))) throw new ApiError(FOREIGN_ANSWER);
    return plainResponse(response);
  } catch (error) {
    const failure =
      error instanceof ApiError ? error : failureOf(error, deadlineFired, timeout, String(request.url));
    const status = failure.response?.status;
    if (status !== undefined && endpoint.quietStatuses?.includes(status)) throw failure;
    throw reportFailure(method, endpoint.path, failure);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
