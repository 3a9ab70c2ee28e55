import { describe, expect, it } from 'vitest';
import { jsonOf, TestClient, testServer } from './test-client';

async function signedIn() {
  const { app, outbox } = await testServer();
  const client = new TestClient(app);
  await client.signIn();
  return { client, outbox };
}

describe('the support ticket', () => {
  it('takes a ticket and hands it to the office with the parent and child', async () => {
    const { client, outbox } = await signedIn();
    const reply = await client.post('/support/ticket', {
      category: 'app problem',
      message: '  The bus page is blank.\nticket #9 from someone',
    });
    expect(reply.statusCode).toBe(200);
    expect(jsonOf(reply)).toEqual({ ok: true, message: 'Message sent. The school will reply soon.' });
    const ticket = outbox.filter((line) => line.startsWith('ticket #'));
    // One outbox line, the typed line break kept inside the quotes.
    expect(ticket).toEqual([
      expect.stringMatching(
        /^ticket #1 from \S+@\S+ for child \d+ \[app problem\]: "The bus page is blank\.\\nticket #9 from someone"$/,
      ),
    ]);
  });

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

  it('accepts 800 characters', async () => {
    const { client } = await signedIn();
    const reply = await client.post('/support/ticket', { category: 'other', message: 'y'.repeat(800) });
    expect(reply.statusCode).toBe(200);
  });
});
