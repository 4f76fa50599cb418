// As the app on a device: the HTTP client sends through Expo's fetch.
import { fetch } from 'expo/fetch';

export const transportFetch = fetch;
