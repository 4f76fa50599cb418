// `npx tsx sandbox/main.ts`: runs the sandbox from the environment (see sandbox/README.md).
import { existsSync } from 'node:fs';

import { createSandbox } from './server';

/**
 * The fallback applies only when the variable is absent; one set to an empty string stays empty.
 */
const env = (name: string, fallback = '') => process.env[name] ?? fallback;
/**
 * Case does not matter, so TRUE and Yes switch the flag on; other text, or no variable, leaves it
 * off.
 */
const flag = (name: string) => ['1', 'true', 'yes'].includes(env(name).toLowerCase());

async function main() {
  const port = Number(env('SANDBOX_PORT', '8080'));
  // Text such as "abc" becomes NaN and fails the integer test; 0 and 65535 both pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('SANDBOX_PORT must be a port number');
  const webRoot = env('SANDBOX_WEB_ROOT', 'dist');
  if (!existsSync(webRoot))
    console.warn(`No web build in ${webRoot} yet: serving the service only until it appears.`);
  const sandbox = await createSandbox({
    port,
    host: env('SANDBOX_HOST', '127.0.0.1'),
    testMode: flag('SANDBOX_TEST_MODE'),
    webRoot,
    settings: { authToken: env('AUTH_TOKEN_VALUE'), loginToken: env('LOGIN_TOKEN') },
  });
  console.log(`Brivanto sandbox on http://localhost:${sandbox.port}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, the handler is gone after the first signal, so a second Ctrl+C ends the process
  // even if close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
