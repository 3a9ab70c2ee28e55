import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Headers against other sites: the app's pages may not be framed (clickjacking), plus the usual
 * hardening. The policy lists only what cannot break a screen: scripts, styles, images and frames of the
 * app are not narrowed, since its pages load outside content (maps, viewers, web pages).
 */
export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        // No default-src on purpose: see above.
        defaultSrc: fastifyHelmet.contentSecurityPolicy.dangerouslyDisableDefaultSrc,
        frameAncestors: ["'none'"],
        baseUri: ["'self'"],
        objectSrc: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    // The browsers' own default: outside servers (map tiles) may ask for the origin, never the path.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The demo server speaks plain HTTP; a TLS front would send its own.
    strictTransportSecurity: false,
  });
}
