import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { staticCacheHeaders } from './cache-headers';
import { isApiPath, type ServerContext } from './context';
import { fallbackSignInPage, unavailableHtml, withCsrfMeta } from './html';
import { refuse, sendHtml, setSessionCookie } from './replies';

/** The site itself: the sign-in page at "/" and "/login", the built app's files, and what is not found. */
export async function registerSite(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { distDir } = ctx.options;
  const indexHtml = async (): Promise<string | null> =>
    readFile(join(distDir, 'index.html'), 'utf8').catch(() => null);

  const signInPage = async (request: FastifyRequest, reply: FastifyReply) => {
    if (ctx.options.root503) return sendHtml(reply, 503, unavailableHtml);
    // A session that holds something (a sign-in, a pending code) is kept with its token: a link from
    // any other site sends the cookie too. Sign-out posts "/logout"; a sign-in renews the id itself.
    const kept =
      request.session !== null && ctx.sessions.peek(request.session) !== undefined ? request.session : null;
    const session = kept ?? ctx.sessions.fresh();
    if (kept === null) setSessionCookie(ctx, reply, session);
    const html = await indexHtml();
    const page =
      html === null ? fallbackSignInPage(session.csrfToken) : withCsrfMeta(html, session.csrfToken);
    return sendHtml(reply, 200, page);
  };
  app.get('/', signInPage);
  app.get('/login', signInPage);

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: false,
      wildcard: true,
      cacheControl: false,
      setHeaders: staticCacheHeaders(distDir),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isApi = isApiPath(path) || path.startsWith('/storage/');
    if (!isApi && request.method === 'GET') {
      // Paths of the single-page app load the app, which finds its own way from there.
      const html = await indexHtml();
      if (html !== null) return sendHtml(reply, 200, html);
    }
    return refuse(reply, 404, 'Not found.');
  });
}
