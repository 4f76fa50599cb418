// As the app's web sides: the browser's own storage through AsyncStorage; a browser has no launch screen,
// kits, orientation lock or bars to hide, and the rest are the browser's own interfaces, which ship nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = AsyncStorage;

export const startDevice = () => ({ phone: false, language: 'en' });

export function releaseLaunchScreen() {}

export const onFirstScreen = () => () => {};

export const registrationFacts = () => ({ installationId: crypto.randomUUID() });
