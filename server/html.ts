/** The server's own HTML: error bodies, its fallback sign-in page, and the token in the app's page. */

function htmlPage(title: string, body: string): string {
  return `<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>${title}</title>\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
}

export const unauthorizedHtml = htmlPage('Unauthorized', '<h1>401 Unauthorized</h1>\n<p>Please sign in.</p>');
export const pageExpiredHtml = htmlPage(
  'Page Expired',
  '<h1>419 Page Expired</h1>\n<p>Please reload the page.</p>',
);
export const unavailableHtml = htmlPage('Service Unavailable', '<h1>503 Service Unavailable</h1>');

/** The sign-in page when the app has not been built. */
export function fallbackSignInPage(csrfToken: string): string {
  return withCsrfMeta(
    htmlPage(
      'KELVARIN SCHOOL',
      '<h1>KELVARIN SCHOOL</h1>\n<p>The parent portal has not been built yet: run <code>npm run build</code>.</p>',
    ),
    csrfToken,
  );
}

/** Puts `<meta name="csrf-token" content="…">` first in the page's head (name before content). */
export function withCsrfMeta(html: string, csrfToken: string): string {
  // The token is base64url, so it needs no escaping inside the attribute.
  const meta = `<meta name="csrf-token" content="${csrfToken}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return `${meta}\n${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
