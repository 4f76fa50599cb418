import { crashReporter } from '../platform/crashReporter';
import { immersive } from '../platform/immersive';

let failureReported = false;

function reportOnce(error: unknown) {
  if (failureReported) return;
  failureReported = true;
  crashReporter.report(error instanceof Error ? error : new Error(String(error)));
}

/**
 * Full screen is a nicety: where the platform refuses it, the app goes on with the bars showing. It is asked
 * for on every render and after every navigation-bar event, so a refusal would otherwise flood the reports.
 */
export function enterFullScreen() {
  try {
    immersive.enterFullScreen().catch(reportOnce);
  } catch (error) {
    reportOnce(error);
  }
}
