import Fastify from 'fastify';
import { registerWebTestPages } from './web';
import { registerProviderPages } from './paymentProviders';

/**
 * The web view's test pages on a foreign origin (its own port): the module
 * must neither act on their links nor send them the agent's session.
 */
export async function startForeignWebPages(options: { moduleOrigin: () => string; host?: string }) {
  const app = Fastify({ logger: false });
  registerWebTestPages(app, () => options.moduleOrigin());
  registerProviderPages(app);
  const address = await app.listen({ port: 0, host: options.host ?? '127.0.0.1' });
  return { app, url: `${address}/web/test/links` };
}
