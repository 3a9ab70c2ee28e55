/*
 * Checks each failure mode through requests to a test server, then the parsing of environment
 * variables into the same options. Page tests sign in first through `signedInWith`, which asks for
 * a server of its own on each call, with just the failures that the test names. The settings tests
 * call `optionsFromEnv` directly with plain objects, so they don't touch the real environment.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromEnv } from './env-options';
import type { ServerOptions } from './options';
import { jsonOf, TestClient, testServer } from './test-client';

/**
 * The failures are already switched on when sign-in runs, so a failure set on a path that sign-in
 * uses would break the setup instead of the check.
 */
async function signedInWith(options: Partial<ServerOptions>) {
  const { app } = await testServer(options);
  const client = new TestClient(app);
  await client.signIn();
  return client;
}

describe('failure modes', () => {
  // The first column is both the test's title and the option key that gets set. An undefined body
  // marks an HTML answer, which isn't parsed as JSON.
  it.each([
    ['fail500', 500, 'application/json', { ok: false }],
    ['fail401Html', 401, 'text/html', undefined],
    ['fail404', 404, 'application/json', { ok: false }],
    ['failOkFalse', 200, 'application/json', { ok: false }],
  ] as const)('%s answers the chosen pages only', async (mode, status, type, body) => {
    const client = await signedInWith({ [mode]: ['/fees', '/exams'] });
    for (const path of ['/fees', '/exams']) {
      const reply = await client.get(path);
      expect(reply.statusCode).toBe(status);
      expect(reply.headers['content-type']).toContain(type);
      // Only the type of `message` is checked, so its wording can change freely.
      if (body !== undefined) expect(jsonOf(reply)).toMatchObject({ ...body, message: expect.any(String) });
    }
    // "/events" is not in the list, so it must still answer normally in the same session.
    expect((await client.get('/events')).statusCode).toBe(200);
  });

  it('redirects to the sign-in page', async () => {
    const client = await signedInWith({ failRedirectLogin: ['/fees'] });
    const reply = await client.get('/fees');
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toBe('/login');
  });

  it('answers 419 HTML once, then normally', async () => {
    const client = await signedInWith({ fail419Once: ['/dashboard'] });
    const first = await client.get('/dashboard');
    expect(first.statusCode).toBe(419);
    expect(first.headers['content-type']).toContain('text/html');
    // The hook remembers the paths it has answered with 419, so the second request for the same
    // path goes through.
    expect((await client.get('/dashboard')).statusCode).toBe(200);
  });

  it('slows a page down', async () => {
    const client = await signedInWith({ slow: new Map([['/fees', 150]]) });
    const started = performance.now();
    expect((await client.get('/fees')).statusCode).toBe(200);
    // The 10 ms below the set delay leave room for timer rounding. There is no upper bound, so a
    // slow machine can't fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers "/" with 503', async () => {
    const { app } = await testServer({ root503: true });
    expect((await app.inject({ method: 'GET', url: '/' })).statusCode).toBe(503);
  });
});

describe('settings from the environment', () => {
  it('reads every setting', () => {
    // Some values are untidy on purpose: "exams" lacks its slash and follows a space, and the
    // origin has a capital letter and a trailing slash. The expected result shows them normalised.
    const options = optionsFromEnv({
      PORT: '9090',
      HOST: '0.0.0.0',
      PUBLIC_ORIGIN: 'https://School.example:8443/',
      DIST_DIR: '/tmp/dist',
      DEMO_OTP_CODE: '111222',
      DEMO_REVIEW_EMAIL: 'r@x.test',
      DEMO_REVIEW_CODE: '999000',
      DEMO_PRESET_PIN: '2580',
      DEMO_FAIL_500: '/fees, exams',
      DEMO_FAIL_401_HTML: '/a',
      DEMO_FAIL_REDIRECT_LOGIN: '/b',
      DEMO_FAIL_419_ONCE: '/c',
      DEMO_FAIL_404: '/d',
      DEMO_FAIL_OK_FALSE: '/e',
      DEMO_SLOW: '/fees:1500,/exams:20',
      DEMO_ROOT_503: '1',
    });
    // `toEqual` ignores keys that are undefined but not other extra ones, so a new setting that
    // yields a list or a boolean when unset has to be added here too.
    expect(options).toEqual({
      port: 9090,
      host: '0.0.0.0',
      origin: 'https://school.example:8443',
      distDir: '/tmp/dist',
      fixedCode: '111222',
      reviewEmail: 'r@x.test',
      reviewCode: '999000',
      presetPin: '2580',
      fail500: ['/fees', '/exams'],
      fail401Html: ['/a'],
      failRedirectLogin: ['/b'],
      fail419Once: ['/c'],
      fail404: ['/d'],
      failOkFalse: ['/e'],
      slow: new Map([
        ['/fees', 1500],
        ['/exams', 20],
      ]),
      root503: true,
    });
  });

  it('keeps the defaults for unset or blank variables and refuses nonsense', () => {
    // The single space is trimmed to nothing and counts as unset, so it never reaches the port
    // check that would throw.
    const options = optionsFromEnv({ PORT: ' ', DEMO_OTP_CODE: '' });
    expect(options.port).toBeUndefined();
    expect(options.fixedCode).toBeUndefined();
    expect(options.fail500).toEqual([]);
    expect(() => optionsFromEnv({ PORT: '80a' })).toThrow();
    expect(() => optionsFromEnv({ DEMO_SLOW: '/fees' })).toThrow();
    // Each origin breaks a different rule: no scheme, a scheme other than http or https, a path,
    // and a user name. The second argument of `expect` names the one that failed.
    for (const origin of [
      'school.example',
      'ftp://school.example',
      'https://school.example/app',
      'http://a@b.test',
    ])
      expect(() => optionsFromEnv({ PUBLIC_ORIGIN: origin }), origin).toThrow();
  });
});
