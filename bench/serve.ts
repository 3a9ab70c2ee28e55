import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

export const SIGN_IN_CODE = '482913';

export interface Served {
  url: string;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance): Promise<Served> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}

/** The built app behind the demo school server, with a fixed sign-in code. */
export async function serveApp(distDir: string): Promise<Served> {
  return listen(await buildServer({ distDir, fixedCode: SIGN_IN_CODE, log: () => {} }));
}

/** The bare page, compressed as a careful server sends it. */
export async function serveBare(distDir: string): Promise<Served> {
  const app = Fastify({ logger: false });
  await app.register(fastifyCompress);
  await app.register(fastifyStatic, { root: distDir });
  return listen(app);
}
