// What the app's later screens use on the web target beyond the browser's own interfaces, loaded after the first
// frame, as its deferred chunk is.
import { StatusBar } from 'expo-status-bar';

export const pieces = { StatusBar };
