import axios from 'axios';

// Created as the app's request layer creates it; the screen never sends a request.
export const http = axios.create({ baseURL: 'http://localhost', timeout: 10000 });
