// As the app: build settings come from the manifest embedded in every build, read once at start.
import Constants from 'expo-constants';

export const settings = Constants.expoConfig?.extra?.settings ?? {};
