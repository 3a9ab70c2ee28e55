/*
 * Assembles the whole server: it resolves the options, builds the stores that the routes share
 * through one context, and registers hooks and routes on a Fastify app. Hooks on the app itself
 * run for pages and API alike. The API is split into two scopes under one prefix, one open for
 * signing in and one that requires a parent. The order of registration matters, since hooks of one
 * kind run in the order they were added.
 */
import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerAccountRoutes } from './account-routes';
import { registerActionRoutes } from './action-routes';
import { registerCodeSignIn, registerOpenAccountRoutes } from './auth-routes';
import { noStoreHook } from './cache-headers';
import { API_PREFIX, type ServerContext } from './context';
import { AccountBook, DEMO_PARENT_EMAIL } from './demo-accounts';
import { failureHook } from './failure-modes';
import { Fixtures } from './fixtures';
import { GuardianPhotos } from './guardian-photos';
import { csrfHook, requireParent, resolveChild, sessionHook } from './guards';
import { registerOfficeViewerStub } from './gview-route';
import { registerLeaveRoutes } from './leave-routes';
import { registerLogout } from './logout-route';
import { CodeIssuer, MailThrottle } from './one-time-code';
import { resolveOptions, type ServerOptions } from './options';
import { registerPages } from './pages';
import { registerPhotoRoutes } from './photo-routes';
import { registerPinManagement, registerPinSignIn } from './pin-routes';
import { PinStore } from './pin-store';
import { registerSecurityHeaders } from './security-headers';
import { SessionSigner } from './session-cookie';
import { SessionStore } from './sessions';
import { registerSite } from './site-routes';
import { registerStorage } from './storage-route';
import { registerSupportRoutes } from './support-routes';
import { registerTileRoute } from './tile-route';

export type { ServerOptions } from './options';

/** Builds the demo school server; the caller listens. */
export async function buildServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options);
  const signer = new SessionSigner();
  const accounts = new AccountBook(resolved.reviewEmail);
  // One signer serves both sessions and codes, and the stores that need the time take the clock
  // from the options, so a test can set the time for them together.
  const ctx: ServerContext = {
    options: resolved,
    sessions: new SessionStore(signer, resolved.now),
    codes: new CodeIssuer(signer, resolved.now, resolved.fixedCode),
    mailThrottle: new MailThrottle(resolved.resendGapMs),
    accounts,
    pins: new PinStore(resolved.now),
    fixtures: new Fixtures(
      resolved.fixturesDir,
      accounts.all().flatMap((parent) => parent.childIds),
    ),
    photos: new GuardianPhotos(),
  };
  if (resolved.presetPin !== undefined) {
    // A wrong preset stops the start with an error. The MPIN is stored before the app exists, so
    // the first request can already use it.
    if (!/^\d{4}$/.test(resolved.presetPin)) throw new Error('The preset MPIN must be 4 digits');
    await ctx.pins.set(DEMO_PARENT_EMAIL, resolved.presetPin);
  }

  const { timeouts } = resolved;
  // A body over 64 KiB (65,536 bytes) is refused with 413 unless a route sets its own limit.
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // Node checks the request time-outs only this often (30 s by default).
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: 500 },
  });
  app.decorate('demo', ctx);
  // Declares the fields with their empty values up front, so they exist on each request before a
  // hook fills them.
  app.decorateRequest('session', null);
  app.decorateRequest('parent', null);
  app.decorateRequest('childId', 0);
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await registerSecurityHeaders(app);
  await app.register(fastifyCookie);
  app.addHook('onSend', noStoreHook);
  // The session hook must stay ahead of the CSRF hook, as the CSRF token belongs to the session.
  app.addHook('onRequest', sessionHook(ctx));
  app.addHook('onRequest', csrfHook());
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // A 413 keeps its status and message, while an error without a status becomes 500 with a
    // general text, so internal details stay out of the reply.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status < 500 ? error.message : 'The server had a problem. Please try again.';
    return reply.code(status).send({ ok: false, message });
  });

  // One instance for both scopes, so "419 once" is once per path for the whole run.
  const failures = failureHook(ctx);
  await registerSite(app, ctx);
  // The uploads folder is passed as a function, so it is looked up when needed and not fixed here.
  registerStorage(app, resolved.storageDir, () => ctx.photos.uploadsDir);
  app.addHook('onClose', () => ctx.photos.dispose());
  registerOfficeViewerStub(app);
  registerTileRoute(app);
  registerCodeSignIn(app, ctx);
  registerLogout(app, ctx);
  await app.register(
    async (api) => {
      // Hooks added inside a registered scope stay in it, so these routes work without a signed-in
      // parent.
      api.addHook('onRequest', failures);
      registerOpenAccountRoutes(api, ctx);
      registerPinSignIn(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  await app.register(
    async (api) => {
      // The parent is checked before a failure is simulated, and the child is resolved last. The
      // routes below read both from the request, so they rely on these hooks.
      api.addHook('onRequest', requireParent(ctx));
      api.addHook('onRequest', failures);
      api.addHook('onRequest', resolveChild(ctx));
      registerAccountRoutes(api, ctx);
      registerPinManagement(api, ctx);
      registerPages(api, ctx);
      registerActionRoutes(api, ctx);
      await registerPhotoRoutes(api, ctx);
      await registerLeaveRoutes(api, ctx);
      registerSupportRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  return app;
}
