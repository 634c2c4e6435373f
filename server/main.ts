// `npm run server`: the stand-in learning server on 127.0.0.1, serving the built app and its API.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildServer } from './app';
import { createFixtures, demoLearner } from './fixtures';

const HOST = '127.0.0.1';

/**
 * Unset or blank gives 8080. Anything else goes through `Number`, so "eighty" becomes NaN and is
 * refused, as are 80.5 and 70000. 0 is accepted and lets the system choose a free port.
 */
function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main() {
  const port = portFromEnv(process.env.PORT);
  const distDir = path.resolve(process.env.VELORAN_DIST || 'dist');
  const testMode = process.env.VELORAN_SERVER_TEST_MODE === '1';
  const fixtures = createFixtures({
    demoLearnerPassword: process.env.VELORAN_DEMO_LEARNER_PASSWORD,
  });

  const app = await buildServer({ testMode, distDir, fixtures });
  try {
    await app.listen({ port, host: HOST });
  } catch (error) {
    // A busy port becomes a message with the next port to try, 8081 for 8080. 65535 has no next
    // port, so 8081 is offered there too. Other failures pass through unchanged.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${port} on ${HOST} is already in use (another Veloran or another program). ` +
        `Stop that program, or pick another port: PORT=${port === 65535 ? 8081 : port + 1} npm start`,
      { cause: error },
    );
  }
  const address = app.server.address();
  // With PORT=0 the port asked for is not the one in use, so the printed address takes it from the
  // listening socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;

  const demo = demoLearner(fixtures);
  console.log(`Veloran is running at http://${HOST}:${actualPort}/`);
  console.log(`Demo sign-in: ${demo.email} / ${demo.password}`);
  if (testMode) console.log('Test mode: the /__log, /__reset and /__scenario controls answer');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log(
      `The app is not built in ${distDir} yet: run "npm run build" (the API answers meanwhile)`,
    );
  }

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process exits once `close` has finished. `once` removes the handler after the first
    // signal, so a second one of the same kind ends the process at once.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
