import type { ServerOptions } from './options';

// Controls (C0, DEL, C1 such as U+0085), format characters (bidi overrides) and the line and paragraph
// separators: a console may break a line at them or draw the text after them in another place.
const UNSAFE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu;

/** `text` with every character that could break or disguise a console line written as an escape. */
export function consoleSafe(text: string): string {
  return text.replace(UNSAFE, (char) => {
    const code = char.codePointAt(0) ?? 0;
    return code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/** Writes one line to the console: whatever it quotes, it stays one line that cannot pose as another. */
export function writeLine(options: ServerOptions, line: string): void {
  options.log(consoleSafe(line));
}

/** The demo server mails nothing: a code "sent" to an address is written to its console instead. */
export function mailCode(options: ServerOptions, email: string, code: string, purpose: string): void {
  writeLine(
    options,
    `[outbox] To: ${email} | KELVARIN SCHOOL ${purpose} code: ${code} (valid for 5 minutes)`,
  );
}
