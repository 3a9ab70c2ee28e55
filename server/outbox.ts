import type { ServerOptions } from './options';

/** The demo server mails nothing: a code "sent" to an address is written to its console instead. */
export function mailCode(options: ServerOptions, email: string, code: string, purpose: string): void {
  options.log(`[outbox] To: ${email} | KELVARIN SCHOOL ${purpose} code: ${code} (valid for 5 minutes)`);
}
