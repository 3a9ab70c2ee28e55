/*
 * Drives the whole support page through its visible controls, with network reads and posts, toasts
 * and the link opener replaced by recorders. Each test sets the replies, renders the page inside a
 * navigator, waits for pending promises, and then compares what is on screen with what was
 * recorded. The recorders and the app's data are shared between tests, so the hooks below renew
 * them around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { APP_FAULT_TEXT, ApiError, SessionExpired } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { type LinkOpener, setLinkOpener } from '../../platform/links';
import { showAppToast } from '../../widgets/overlays/toast';
import { SupportScreen } from './support-screen';

// Vitest hoists these mocks above the imports, so the page's modules already receive the mocked
// functions when they load.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next check.
 */
const flush = () => act(async () => {});
/**
 * One question per category; "fees" occurs in the first one's question and the third one's answer,
 * which the search test relies on.
 */
const supportPage: JsonMap = {
  email: 'office@school.test',
  phone: '+91 80 1234 5678',
  faqs: [
    { q: 'How do I pay fees?', a: 'At the office.', cat: 'account' },
    { q: 'When are results out?', a: 'Two weeks after the exams.', cat: 'academic' },
    { q: 'Reset my MPIN', a: 'Open Settings; fees are not needed.', cat: 'technical' },
  ],
};

let get: MockInstance<ApiClient['get']>;
let post: MockInstance<ApiClient['post']>;
let opened: string[];

/**
 * The reply is a function, called anew for each read of the support path, so a test can change the
 * outcome between a load and its retry. Other paths get an empty object.
 */
async function showSupport(reply: () => Promise<JsonMap> = () => Promise.resolve(supportPage)) {
  get.mockImplementation((path) => (path === '/support' ? reply() : Promise.resolve({})));
  render(<Navigator state={new NavigatorState({}, { build: () => <SupportScreen /> })} />);
  await flush();
}

/**
 * The frame and the page's own hook can both read on opening, so tests compare this count before
 * and after a step rather than expect a fixed total.
 */
const supportReads = () => get.mock.calls.filter(([path]) => path === '/support').length;
const toasts = () => vi.mocked(showAppToast).mock.calls;
/**
 * Gives each row as its text and expanded state. getAllByRole throws when there are no rows, so
 * the empty cases look for the message instead.
 */
const questions = () =>
  within(screen.getByRole('list', { name: 'Frequently asked questions' }))
    .getAllByRole('button')
    .map((button) => [button.textContent, button.getAttribute('aria-expanded')]);
const messageField = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'How can we help?' });

/**
 * Each fireEvent is applied before the next one runs, so the click sends the category and text
 * just entered.
 */
function typeTicket(category: string, text: string) {
  fireEvent.change(screen.getByRole('combobox', { name: 'Category' }), { target: { value: category } });
  fireEvent.change(messageField(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
}

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // Questions left from an earlier test would start the page without its spinner and keep a failed
  // load from being shown.
  AppData.I.reset();
  vi.mocked(showAppToast).mockClear();
  get = vi.spyOn(ApiClient.I, 'get');
  post = vi.spyOn(ApiClient.I, 'post');
  opened = [];
  // Answering true counts as opened, so openContact shows no toast; tests for failures put in
  // their own opener.
  setLinkOpener({
    open: async (url) => {
      opened.push(url);
      return true;
    },
  });
});
afterEach(() => {
  // Unmounting comes first, so effects that clean up still run against the stubbed globals and
  // spies.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the questions', () => {
  it('opens one answer at a time; a search keeps its place, a category closes it', async () => {
    await showSupport();
    fireEvent.click(screen.getByRole('button', { name: 'When are results out?' }));
    // Only one position is held as open, so opening the third question closes the second.
    fireEvent.click(screen.getByRole('button', { name: 'Reset my MPIN' }));
    expect(questions()).toEqual([
      ['How do I pay fees?', 'false'],
      ['When are results out?', 'false'],
      ['Reset my MPIN', 'true'],
    ]);

    fireEvent.change(screen.getByLabelText('Search FAQs...'), { target: { value: ' FEES ' } });
    // The open place now holds another question; only two match, so none is open.
    expect(questions()).toEqual([
      ['How do I pay fees?', 'false'],
      ['Reset my MPIN', 'false'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Reset my MPIN' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Technical' }));
    expect(questions()).toEqual([['Reset my MPIN', 'false']]);
    // The search still holds "fees", which the only academic question lacks in both question and
    // answer.
    fireEvent.click(screen.getByRole('tab', { name: 'Academic' }));
    expect(screen.getByText('No FAQ matches your search.')).toBeTruthy();
  });

  it('tells a failed load apart from no matches, and tries again', async () => {
    // Read at the time of each request, so flipping it later makes the retry succeed.
    let fail = true;
    await showSupport(() =>
      fail ? Promise.reject(new ApiError('Server down', 500)) : Promise.resolve(supportPage),
    );
    expect(screen.getByText('Could not load support information. Please try again.')).toBeTruthy();
    // No questions are held here either, so this guards the order of the page's branches: failure
    // is checked before an empty result.
    expect(screen.queryByText('No FAQ matches your search.')).toBeNull();

    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(questions()).toHaveLength(3);
  });
});

describe('the ticket', () => {
  it('refuses a message under five characters without sending it', async () => {
    await showSupport();
    // Nine characters are typed, but only the four left after trimming count towards the minimum
    // of five.
    typeTicket('Fees', '     Help');
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Please write your message (at least 5 characters).', { error: true }]]);
  });

  it('sends the category lower-cased and the trimmed text, then empties the field and reloads', async () => {
    post.mockResolvedValue({ ok: true, message: 'We have it.' });
    await showSupport();
    // Taken after the opening reads have finished, so the later difference comes from sending
    // alone.
    const reads = supportReads();
    typeTicket('App problem', '  The app logs me out  ');
    // The busy label shows before any flush, because the sending state is set ahead of the first
    // await.
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeTruthy();
    await flush();
    expect(post.mock.calls).toEqual([
      ['/support/ticket', { category: 'app problem', message: 'The app logs me out' }],
    ]);
    expect(messageField().value).toBe('');
    // A success toast is called with the text alone; the error option would appear here as a
    // second argument.
    expect(toasts()).toEqual([['We have it.']]);
    expect(supportReads()).toBe(reads + 1);
  });

  // The first two rows read alike because sendTicket turns a reply of ok false into a thrown
  // ApiError. An ended session has its own sentence without the "Could not send" prefix.
  it.each<[string, () => Promise<JsonMap>, string]>([
    [
      'a reply of ok false',
      () => Promise.resolve({ ok: false, message: 'Tickets are closed today.' }),
      'Could not send: Tickets are closed today.',
    ],
    ['an error answer', () => Promise.reject(new ApiError('Too long.', 422)), 'Could not send: Too long.'],
    ['an ended session', () => Promise.reject(SessionExpired), 'Your session expired. Please sign in again.'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      `Could not send: ${APP_FAULT_TEXT}`,
    ],
  ])('keeps what was typed after %s', async (_, reply, toast) => {
    post.mockImplementation(reply);
    await showSupport();
    const reads = supportReads();
    typeTicket('Other', 'Please call me back');
    await flush();
    expect(toasts()).toEqual([[toast, { error: true }]]);
    expect(messageField().value).toBe('Please call me back');
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Category' }).value).toBe('Other');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeTruthy();
    // onSent runs only after an accepted ticket, so a failure starts no new read.
    expect(supportReads()).toBe(reads);
  });
});

describe('the contact cards', () => {
  it('hands each link to the platform', async () => {
    await showSupport();
    // The patterns are anchored at the start of the button's name, so any text after it does not
    // matter.
    for (const name of [/^Email/, /^Call the office/, /^WhatsApp/]) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    await flush();
    expect(opened).toEqual([
      'mailto:office@school.test?subject=Support%20request',
      'tel:+918012345678',
      'https://wa.me/918012345678',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('says what is missing', async () => {
    // A blank address trims to nothing and an empty number has no digits, so each link is null and
    // the opener is never reached.
    await showSupport(() => Promise.resolve({ ...supportPage, email: ' ', phone: '' }));
    for (const name of [/^Email/, /^Call the office/, /^WhatsApp/]) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    await flush();
    expect(opened).toEqual([]);
    expect(toasts()).toEqual([
      ['No email address on file.', { error: true }],
      ['No phone number on file.', { error: true }],
      ['No phone number on file.', { error: true }],
    ]);
  });

  // The two ways of failing give different texts: false yields the plain sentence, while a throw
  // adds the failure's own text after a colon.
  const refuses: LinkOpener = { open: async () => false };
  const throws: LinkOpener = {
    open: async () => {
      throw new Error('blocked');
    },
  };
  it.each<[RegExp, LinkOpener, string]>([
    [/^Email/, refuses, 'Could not open the mail app.'],
    [/^Call the office/, throws, `Could not open the dialler: ${APP_FAULT_TEXT}`],
    [/^WhatsApp/, refuses, 'Could not open WhatsApp.'],
    [/^WhatsApp/, throws, `Could not open WhatsApp: ${APP_FAULT_TEXT}`],
  ])('tells when %s cannot be opened', async (name, opener, toast) => {
    await showSupport();
    // Replacing the opener after rendering works because openContact asks for it at each tap.
    setLinkOpener(opener);
    fireEvent.click(screen.getByRole('button', { name }));
    await flush();
    expect(toasts()).toEqual([[toast, { error: true }]]);
  });
});
