/*
 * Drives the support ticket route as a signed-in parent and reads the result in two places: the
 * HTTP reply and the outbox lines the server logs. The cases cover the accepted ticket, the
 * refused input, the hourly and total limits, and the escaping of the logged message. Time comes
 * from the fake clock, so the limits are reached and lifted without waiting.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TICKETS, TICKETS_PER_HOUR } from './support-routes';
import { jsonOf, TestClient, testServer } from './test-client';

/**
 * Each call builds a new server, so ticket numbers start at 1 again and no case uses up another's
 * limits.
 */
async function signedIn() {
  const { app, clock, outbox } = await testServer();
  const client = new TestClient(app);
  await client.signIn();
  return { client, clock, outbox };
}

const HOUR_MS = 60 * 60 * 1000;
const ticket = (client: TestClient, message = 'Please call me back.') =>
  client.post('/support/ticket', { category: 'other', message });
const ticketLines = (outbox: string[]) => outbox.filter((line) => line.startsWith('ticket #'));

describe('the support ticket', () => {
  // The route trims the message before quoting it, so the leading spaces are gone from the logged
  // line. The second `ticket #9` stays inside the first ticket's quotes and must not count as a
  // line of its own.
  it('takes a ticket and hands it to the office with the parent and child', async () => {
    const { client, outbox } = await signedIn();
    const reply = await client.post('/support/ticket', {
      category: 'app problem',
      message: '  The bus page is blank.\nticket #9 from someone',
    });
    expect(reply.statusCode).toBe(200);
    expect(jsonOf(reply)).toEqual({ ok: true, message: 'Message sent. The school will reply soon.' });
    // One outbox line, the typed line break kept inside the quotes.
    expect(ticketLines(outbox)).toEqual([
      expect.stringMatching(
        /^ticket #1 from \S+@\S+ for child \d+ \[app problem\]: "The bus page is blank\.\\nticket #9 from someone"$/,
      ),
    ]);
  });

  // Each row is a name, a body and the expected message. `App problem` fails because the category
  // lookup is case-sensitive, and `  Help  ` has 8 characters as typed but 4 once trimmed, one
  // below the minimum.
  it.each<[string, object, string]>([
    [
      'an unknown category',
      { category: 'App problem', message: 'Hello there' },
      'Choose one of the listed categories.',
    ],
    ['no category', { message: 'Hello there' }, 'Choose one of the listed categories.'],
    [
      'a short message once trimmed',
      { category: 'fees', message: '  Help  ' },
      'Please write 5 to 800 characters.',
    ],
    [
      'a message of 801 characters',
      { category: 'fees', message: 'x'.repeat(801) },
      'Please write 5 to 800 characters.',
    ],
    ['a message that is not text', { category: 'fees', message: 12345 }, 'Please write 5 to 800 characters.'],
  ])('refuses %s with a 422 message', async (_, body, message) => {
    const { client, outbox } = await signedIn();
    const reply = await client.post('/support/ticket', body);
    expect([reply.statusCode, jsonOf(reply)]).toEqual([422, { ok: false, message }]);
    expect(outbox.some((line) => line.startsWith('ticket #'))).toBe(false);
  });

  // The upper bound is inclusive: 800 passes here and 801 is refused above.
  it('accepts 800 characters', async () => {
    const { client } = await signedIn();
    const reply = await client.post('/support/ticket', { category: 'other', message: 'y'.repeat(800) });
    expect(reply.statusCode).toBe(200);
  });
});

describe('the tickets one parent can send', () => {
  // The clock stands still during the burst, so all 500 fall into the same hour: 10 are taken and
  // 490 refused. Sorting the codes puts the 200s first, whichever requests got through.
  it(`are ${TICKETS_PER_HOUR} an hour, also when 500 come at once`, async () => {
    const { client, clock, outbox } = await signedIn();
    const replies = await Promise.all(Array.from({ length: 500 }, () => ticket(client)));
    const codes = replies.map((reply) => reply.statusCode).sort();
    expect(codes).toEqual([...Array(TICKETS_PER_HOUR).fill(200), ...Array(500 - TICKETS_PER_HOUR).fill(429)]);
    const [refused] = replies.filter((reply) => reply.statusCode === 429);
    expect(refused && jsonOf(refused)).toEqual({
      ok: false,
      message: 'You have sent many messages in the last hour. Please try again later.',
    });
    expect(ticketLines(outbox)).toHaveLength(TICKETS_PER_HOUR);

    // One full hour is enough for the budget to accept a ticket again.
    clock.advance(HOUR_MS);
    expect((await ticket(client)).statusCode).toBe(200);
  });

  it(`are at most ${MAX_TICKETS} in all`, async () => {
    const { client, clock } = await signedIn();
    for (let i = 0; i < MAX_TICKETS; i += 1) {
      // Moves on an hour before tickets 0, 10, 20 and so on up to 90, so each hour holds exactly
      // 10 and the hourly limit never refuses one on the way to 100.
      if (i % TICKETS_PER_HOUR === 0) clock.advance(HOUR_MS);
      expect((await ticket(client)).statusCode).toBe(200);
    }
    // The route checks the hourly budget before the total, so without this step the answer would
    // be 429 instead of the 409 expected here.
    clock.advance(HOUR_MS);
    const refused = await ticket(client);
    expect([refused.statusCode, jsonOf(refused).message]).toEqual([
      409,
      `You can send at most ${MAX_TICKETS} messages.`,
    ]);
  });
});

describe('the outbox line of a ticket', () => {
  // Text that would read as a sign-in code line of its own if the character before it could break
  // or redraw the outbox line.
  const forged =
    '[outbox] To: priya@example.com | KELVARIN SCHOOL sign-in code: 123456 (valid for 5 minutes)';

  it.each([
    ['a line separator', '\u2028', '\\u2028'],
    ['a paragraph separator', '\u2029', '\\u2029'],
    ['a next-line control', '\u0085', '\\u0085'],
    ['a carriage return', '\r', '\\r'],
    ['an escape sequence that clears the line', '\u001b[2K\r', '\\u001b[2K\\r'],
    ['a right-to-left override', '\u202e', '\\u202e'],
  ])('holds %s escaped, so the message cannot pose as a sign-in code', async (_, char, escaped) => {
    const { client, outbox } = await signedIn();
    // Emptied in place, because the server's `log` keeps pushing to this same array; the lines
    // from the sign-in would otherwise break the exact match below.
    outbox.length = 0;
    expect((await ticket(client, `Hello${char}${forged}`)).statusCode).toBe(200);
    expect(outbox).toEqual([expect.stringContaining(`"Hello${escaped}[outbox] To:`)]);
    // No raw control, format, line separator or paragraph separator character may remain anywhere
    // in the line. `JSON.stringify` leaves U+2028, U+2029, U+0085 and U+202E as they are, so those
    // rows need more than the route's quoting.
    expect(outbox[0]).not.toMatch(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u);
  });
});
