/*
 * Checks that failureText passes on the text form of a ShownError or a subclass and answers
 * APP_FAULT_TEXT for anything else. The class of the value decides, not the look of its text.
 */
import { describe, expect, it } from 'vitest';
import { APP_FAULT_TEXT, ApiError, AppException, failureText, SessionExpired, ShownError } from './api-error';

/** A real fault of the app, as the engine raises it. */
function thrown(fault: () => unknown): unknown {
  try {
    fault();
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so its own error is not caught and returned as the fault under test; a
  // call that unexpectedly succeeds stops the run while the table is being built.
  throw new Error('nothing thrown');
}

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ["the server's message", new ApiError('The server is busy.', 503), 'The server is busy.'],
    ['an ended session', SessionExpired, 'SessionExpired'],
    [
      "the app's own sentence",
      new ShownError('The fees could not be loaded.'),
      'The fees could not be loaded.',
    ],
    ['an "Exception: " form', new AppException('Save cancelled'), 'Exception: Save cancelled'],
  ])('passes %s through', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  // The last row's text begins like an AppException's, yet it is no ShownError instance and so
  // gets the plain sentence.
  it.each<[string, unknown]>([
    ['a RangeError', thrown(() => BigInt(Number.POSITIVE_INFINITY))],
    ['a TypeError', thrown(() => new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array([0xff])))],
    ['a lost connection', new TypeError('Failed to fetch')],
    ['a DOMException', new DOMException('The user aborted a request.', 'AbortError')],
    ['a bare Error', new Error('disk full')],
    ['a thrown text', 'oops'],
    ['anything else', { toString: () => 'Exception: looks like one' }],
  ])('shows one plain sentence for %s', (_, failure) => {
    expect(failureText(failure)).toBe(APP_FAULT_TEXT);
  });
});
