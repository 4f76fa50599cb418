// Replaces the adapter of the app's HTTP client, so unit tests see each request exactly as the adapter would
// put it on the wire (headers merged, body already encoded) and choose the answer.
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { httpClient } from '../../src/api/httpClient';

export interface SentRequest {
  method: string;
  url: string;
  /** All headers but axios's default Accept, which no rule of ours decides. */
  headers: Record<string, string>;
  body: string | undefined;
  timeout: number | undefined;
  withCredentials: boolean | undefined;
  hasSignal: boolean;
}

export interface Capture {
  sent: SentRequest[];
  last(): SentRequest;
  /** The body of every later answer (status 200). */
  answer(data: unknown): void;
  restore(): void;
}

export function captureHttp(): Capture {
  const previous = httpClient.defaults.adapter;
  const sent: SentRequest[] = [];
  let data: unknown = {};
  const adapter: AxiosAdapter = async (config) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).filter(([name]) => name.toLowerCase() !== 'accept'),
    ) as Record<string, string>;
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      headers,
      body: config.data as string | undefined,
      timeout: config.timeout,
      withCredentials: config.withCredentials,
      hasSignal: config.signal !== undefined,
    });
    const response: AxiosResponse = { data, status: 200, statusText: 'OK', headers: {}, config, request: {} };
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    last: () => {
      if (sent.length === 0) throw new Error('nothing was sent');
      return sent[sent.length - 1];
    },
    answer: (next) => {
      data = next;
    },
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** The fields of a form body as ordered name/value pairs. */
export const formPairs = (body: string | undefined) => [...new URLSearchParams(body ?? '').entries()];
