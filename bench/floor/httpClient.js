import axios from 'axios';

import { transportFetch } from './transport';

// Created as the app's request layer creates it, over the platform's transport; the screen never sends a request.
export const http = axios.create({
  baseURL: 'http://localhost',
  timeout: 10000,
  withCredentials: true,
  maxRedirects: 0,
  ...(transportFetch
    ? {
        adapter: 'fetch',
        env: { fetch: (input, init) => transportFetch(String(input), init), Request: null, Response: null },
      }
    : {}),
});
