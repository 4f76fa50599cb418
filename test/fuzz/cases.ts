// A property runs all its cases inside one Jest test, and Jest only forgets what its mocks recorded, and the
// testing library only unmounts what was rendered, between tests. Under the React Native preset
// `performance.now` and the native animation module are mocks, so every frame of a screen's looping animation
// is recorded, and the recorded callbacks hold the animation, the screen and the data it drew. Over a thousand
// mounted cases that grew past 4 GB; each property that mounts a screen ends every case with one of these.
import { cleanupAsync } from '@testing-library/react-native';

/** After each case of a property that keeps one screen mounted throughout. */
export function forgetMockCalls() {
  jest.clearAllMocks();
}

/** After each case of a property that mounts a screen of its own: unmounted, and the mocks' records gone. */
export async function endMountedCase() {
  await cleanupAsync();
  jest.clearAllMocks();
}
