import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { refuse, sendHtml } from './replies';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

/** The last part of the document's path, as a reader would name the file. */
function fileNameOf(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || address;
  } catch {
    return last || address;
  }
}

function viewerPage(address: string, nonce: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Document viewer</title>
<style nonce="${nonce}">
body { margin: 0; padding: 24px; font: 15px/1.5 system-ui, sans-serif; background: #ffffff; color: #202124; }
h1 { font-size: 18px; margin: 0 0 12px; }
p { margin: 0 0 8px; overflow-wrap: anywhere; }
.source { color: #4d5156; font-size: 13px; }
</style>
</head>
<body>
<h1>Document viewer</h1>
<p>Showing <strong>${escapeHtml(fileNameOf(address))}</strong></p>
<p class="source">${escapeHtml(address)}</p>
<p id="status">Loading…</p>
<script nonce="${nonce}">document.getElementById('status').textContent = 'Viewer ready';</script>
</body>
</html>
`;
}

/**
 * A stand-in for the outside office viewer, so that office previews work without leaving the machine.
 * Like the real one it may be framed by the app and runs a script of its own; it only names the document.
 */
export function registerOfficeViewerStub(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>('/gview', { helmet: false }, async (request, reply) => {
    const address = request.query.url;
    if (typeof address !== 'string' || !/^https?:\/\//.test(address) || !URL.canParse(address)) {
      return refuse(reply, 400, 'The viewer needs the address of a document.');
    }
    const nonce = randomBytes(16).toString('base64');
    reply
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'`,
      )
      .header('x-content-type-options', 'nosniff');
    return sendHtml(reply, 200, viewerPage(address, nonce));
  });
}
