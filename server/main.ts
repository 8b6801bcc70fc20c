import { buildServer } from './app';

/** Starts the stand-in server alone: PORT (default 8787, 0 for a free one), TEST_CONTROL=1 for /__test. */
async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildServer({ testControl: process.env.TEST_CONTROL === '1', logRequests: true });
  const address = await app.listen({ port, host: process.env.HOST ?? 'localhost' });
  console.log(`Stand-in server listening at ${address}`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
