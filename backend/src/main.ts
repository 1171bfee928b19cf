/*
 * Starts the backend as a process of its own, with ports, token lifetime and test control read
 * from environment variables, prints both addresses and closes the servers on SIGTERM or SIGINT.
 */
import { startBackend } from './server';
import { setListingSize } from './state';

function intFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const n = Number(raw);
  // Zero is accepted; a negative, fractional or unreadable value throws, which ends the process
  // with code 1 through the catch below.
  if (!Number.isInteger(n) || n < 0) {
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  }
  return n;
}

async function main(): Promise<void> {
  // A long first-category listing for the benchmark.
  setListingSize(intFromEnv('BACKEND_LISTING_SIZE', 0));
  const backend = await startBackend({
    apiPort: intFromEnv('BACKEND_API_PORT', 4000),
    webPort: intFromEnv('BACKEND_WEB_PORT', 3000),
    testControl: process.env.BACKEND_TEST_CONTROL === '1',
    accessTokenTtlMs: intFromEnv('BACKEND_ACCESS_TTL_MS', 15 * 60 * 1000),
    smsCode: process.env.BACKEND_SMS_CODE ?? '1234',
    quiet: true,
  });
  console.log(`API: ${backend.apiUrl}`);
  console.log(`Web: ${backend.webUrl}`);
  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once; the exit code tells whether
    // it succeeded.
    if (closing) {
      return;
    }
    closing = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
