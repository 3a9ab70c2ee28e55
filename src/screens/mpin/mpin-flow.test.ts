/*
 * Drives the MPIN flow through its public methods and checks its state, its toasts and the calls
 * it makes on mocked ports. Each flow test builds a fresh flow with setup, types digits as the
 * keypad would and, where a code is needed, goes on to step 2 with toCodeStep. Fake timers stand
 * behind it all: advancing by 0 lets settled promises carry the flow on, and advancing by whole
 * seconds runs the code's count-down. Requests that must stay open while something else happens
 * use a deferred promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { MpinFlow, type MpinPorts } from './mpin-flow';
import { accountEmail, isWeakMpin, MpinMode, stepText } from './mpin-logic';

const EMAIL = 'priya@example.com';

/** A promise whose outcome the test decides. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a flow whose ports all succeed and whose parent says yes. The entries of change are
 * spread last, so a test replaces just the port it is about.
 */
function setup(mode: MpinMode = MpinMode.setup, change: Partial<MpinPorts> = {}) {
  // Collects each toast as its text and error flag, in order, so a test can check the sequence as
  // well as the last one.
  const toasts: [string, boolean][] = [];
  const ports = {
    sendOtp: vi.fn(async (): Promise<JsonMap> => ({ email: EMAIL })),
    setPin: vi.fn(async () => {}),
    disablePin: vi.fn(async () => {}),
    setEnabled: vi.fn(async () => {}),
    clearLock: vi.fn(async () => {}),
    accountEmail: () => EMAIL,
    toast: (text: string, error: boolean) => void toasts.push([text, error]),
    confirm: vi.fn(async () => true),
    signOut: vi.fn(async () => {}),
    close: vi.fn(),
    acceptTestCode: false,
    ...change,
  };
  const flow = new MpinFlow(mode, ports);
  // Types through the same guards as the keypad, so it only enters a whole MPIN if the boxes are
  // empty at the start; leftover digits would push the last ones out.
  const enter = (pin: string) => {
    for (const d of pin) flow.digit(d);
    flow.confirmStep();
  };
  /** Chooses and confirms `pin`, then lets the code request answer. */
  const toCodeStep = async (pin = '3817') => {
    enter(pin);
    enter(pin);
    // Confirming starts the code request without returning its promise. Advancing by 0 lets the
    // reply arrive while the count-down still stands at 300.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { flow, ports, toasts, enter, toCodeStep, lastToast: () => toasts.at(-1) };
}

// The fake clock has to be in place before a flow starts its interval, or the count-down would run
// in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the account address and the texts', () => {
  // The parent's address wins, trimmed and in lower case. One of blanks only counts as missing and
  // gives way to the student's, and with neither the result is an empty string.
  it.each([
    [' Priya@Example.com ', 'x@y.z', 'priya@example.com'],
    ['  ', ' Rohan@Example.com', 'rohan@example.com'],
    ['', '', ''],
  ])('parent %j, student %j → %j', (parent, student, email) => {
    expect(accountEmail(parent, student)).toBe(email);
  });

  it('names the address the code went to, or none', () => {
    expect(stepText(2, EMAIL)).toBe(`A 6-digit code was sent to ${EMAIL}. It is valid for 5 minutes.`);
    expect(stepText(2, '')).toBe('Enter the 6-digit code we mailed you. It is valid for 5 minutes.');
  });

  it('has the text form of its modes', () => {
    expect(String(MpinMode.setup)).toBe('MpinMode.setup');
    expect(String(MpinMode.disable)).toBe('MpinMode.disable');
  });
});

describe('choosing and confirming', () => {
  // A refused choice empties the boxes and never reaches firstPin, so the next four digits are a
  // new choice and not a confirmation.
  it.each(['1111', '0000', '1234', '4321'])('refuses %s and stays on step 0', (pin) => {
    const { flow, enter, lastToast } = setup();
    enter(pin);
    expect(flow.state).toMatchObject({ step: 0, pin: '', pinError: true });
    expect(lastToast()).toEqual(['That MPIN is too easy to guess. Please choose another.', true]);
  });

  // Not every run of digits is refused: 2345 and 9876 pass although 1234 and 4321 do not, and 1233
  // passes because its last digit breaks the run.
  it.each(['1233', '2345', '9876'])('accepts %s', (pin) => {
    expect(isWeakMpin(pin)).toBe(false);
    const { flow, enter } = setup();
    enter(pin);
    expect(flow.state).toMatchObject({ step: 1, pin: '', firstPin: pin, pinError: false });
  });

  // The first entry is dropped too, since the slip may have been in either one; no code is
  // requested until two entries match.
  it('forgets both entries when the confirmation differs', () => {
    const { flow, ports, enter, lastToast } = setup();
    enter('3817');
    enter('3818');
    expect(flow.state).toMatchObject({ step: 0, pin: '', firstPin: '', pinError: true });
    expect(lastToast()).toEqual(['The two MPINs do not match', true]);
    expect(ports.sendOtp).not.toHaveBeenCalled();
  });

  it('takes at most four digits and submits only four', () => {
    const { flow } = setup();
    for (const d of '38') flow.digit(d);
    flow.confirmStep();
    expect(flow.state.step).toBe(0);
    // The boxes already hold 38, so 1 and 7 complete 3817 and the 9 is dropped.
    for (const d of '179') flow.digit(d);
    expect(flow.state.pin).toBe('3817');
    flow.backspace();
    expect(flow.state.pin).toBe('381');
  });
});

describe('the code request', () => {
  // Only an explicit sent: false counts as a failed mail; a missing field does not. Even then the
  // flow moves to step 2 and starts the count-down, and without acceptTestCode the returned
  // dev_code stays out of the state.
  it.each([
    ['names the address', { email: EMAIL }, EMAIL, '', null],
    ['counts a reply without "sent" as sent', {}, '', '', null],
    [
      'says so when the mail failed',
      { email: EMAIL, sent: false, dev_code: '482913' },
      EMAIL,
      '',
      ['The verification mail could not be sent. Please try again.', true],
    ],
  ])('%s', async (_, reply, sentTo, code, toast) => {
    const { flow, toCodeStep, lastToast } = setup(MpinMode.setup, { sendOtp: async () => reply });
    await toCodeStep();
    expect(flow.state).toMatchObject({ step: 2, sentTo, code, busy: false, secondsLeft: 300 });
    expect(lastToast() ?? null).toEqual(toast);
  });

  // Same failed mail, but with acceptTestCode on: the code lands in the boxes and the toast is not
  // marked as an error.
  it('fills in a test code only in a development build', async () => {
    const reply = { sent: false, dev_code: '482913' };
    const { flow, toCodeStep, lastToast } = setup(MpinMode.setup, {
      sendOtp: async () => reply,
      acceptTestCode: true,
    });
    await toCodeStep();
    expect(flow.state).toMatchObject({ step: 2, code: '482913' });
    expect(lastToast()).toEqual(['Mail failed — test code filled in: 482913', false]);
  });

  // The second round shows that the failure left nothing behind: with busy still set or old digits
  // in the boxes, 2468 could not be entered and confirmed.
  it('goes back to "Choose your MPIN" with both entries forgotten when the request fails', async () => {
    const sendOtp = vi
      .fn<() => Promise<JsonMap>>()
      .mockRejectedValueOnce(new ApiError('Please wait 20 seconds before asking for a new code.', 429))
      .mockResolvedValue({ email: EMAIL });
    const { flow, toCodeStep, lastToast } = setup(MpinMode.setup, { sendOtp });
    await toCodeStep();
    expect(flow.state).toMatchObject({ step: 0, pin: '', firstPin: '', busy: false });
    expect(lastToast()).toEqual(['Please wait 20 seconds before asking for a new code.', true]);
    await toCodeStep('2468');
    expect(flow.state).toMatchObject({ step: 2, firstPin: '2468' });
  });

  // sendOtp is called before the flow first waits, so busy is already true here without advancing
  // the clock. Had the backspace and the 5 gone through, the MPIN would read 3815.
  it('ignores the keypad and a second submit while the request runs', () => {
    const pending = deferred<JsonMap>();
    const { flow, ports, enter } = setup(MpinMode.setup, { sendOtp: vi.fn(() => pending.promise) });
    enter('3817');
    enter('3817');
    expect(flow.state.busy).toBe(true);
    flow.confirmStep();
    flow.backspace();
    flow.digit('5');
    expect(ports.sendOtp).toHaveBeenCalledTimes(1);
    expect(flow.state.pin).toBe('3817');
  });
});

// The count-down belongs to the mailed code and not to step 2, so leaving that step does not stop
// it. All three cases end in the same reset, including a half-typed confirmation.
describe('the code expiry', () => {
  it.each([
    ['on the code step', () => {}],
    ['after "Start again"', (flow: MpinFlow) => flow.startAgain()],
    [
      'while confirming a new MPIN',
      (flow: MpinFlow) => {
        flow.startAgain();
        for (const d of '2468') flow.digit(d);
        flow.confirmStep();
        for (const d of '24') flow.digit(d);
      },
    ],
  ])('sends the parent back to "Choose your MPIN" %s', async (_, move) => {
    const { flow, toCodeStep, lastToast } = setup();
    await toCodeStep();
    move(flow);
    // After 299 ticks 300 has become 1 and nothing has happened yet; the next tick sets 0 and
    // expires the code.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(flow.state.secondsLeft).toBe(1);
    expect(lastToast()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(flow.state).toMatchObject({ step: 0, pin: '', firstPin: '', code: '', secondsLeft: 0 });
    expect(lastToast()).toEqual(['The verification code expired. Please start again.', true]);
  });

  // The first code has 100 seconds left when the second is requested. Without a reset, or with the
  // old interval still ticking beside the new one, the next 200 seconds would expire it; instead
  // 300 - 200 leaves 100.
  it('starts again at 300 seconds with every new code', async () => {
    const { flow, toCodeStep } = setup();
    await toCodeStep();
    await vi.advanceTimersByTimeAsync(200_000);
    flow.startAgain();
    await toCodeStep();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(flow.state).toMatchObject({ step: 2, secondsLeft: 100 });
  });

  // An expiry during a request is only noted, because the server may still accept the code. It is
  // carried out after the refusal has been reported.
  it('waits for a set-up request that is running, and applies if it is refused', async () => {
    const pending = deferred<void>();
    const { flow, ports, toCodeStep, toasts } = setup(MpinMode.setup, { setPin: () => pending.promise });
    await toCodeStep();
    flow.setCode('482913');
    // Leaves 2 seconds, so the code runs out during the 5 seconds in which setPin is still
    // unanswered.
    await vi.advanceTimersByTimeAsync(298_000);
    void flow.submit();
    await vi.advanceTimersByTimeAsync(5000);
    expect(flow.state).toMatchObject({ step: 2, busy: true });
    pending.reject(new ApiError('The verification code has expired. Please start again.', 422));
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.state).toMatchObject({ step: 0, busy: false, firstPin: '' });
    // The order matters: the server's refusal is shown first, then the postponed expiry.
    expect(toasts.map(([text]) => text)).toEqual([
      'The verification code has expired. Please start again.',
      'The verification code expired. Please start again.',
    ]);
    expect(ports.signOut).not.toHaveBeenCalled();
  });

  // 400 seconds is well past the expiry, so an interval that survived dispose would have changed
  // the step and raised a toast.
  it('stops when the screen closes', async () => {
    const { flow, toCodeStep, lastToast } = setup();
    await toCodeStep();
    flow.dispose();
    await vi.advanceTimersByTimeAsync(400_000);
    expect(flow.state.step).toBe(2);
    expect(lastToast()).toBeUndefined();
  });
});

describe('setting the MPIN', () => {
  it('asks, sends the chosen MPIN with the code, records it and signs out', async () => {
    const { flow, ports, toCodeStep } = setup();
    await toCodeStep('3817');
    // setCode keeps digits only: the letter and the space fall out and 482913 remains.
    flow.setCode('48a29 13');
    expect(flow.state.code).toBe('482913');
    await flow.submit();
    expect(ports.confirm).toHaveBeenCalledWith(
      'Do you confirm set your pin?',
      'You will be signed out and can sign in with this MPIN next time.',
      'Confirm',
    );
    expect(ports.setPin).toHaveBeenCalledWith('3817', '482913');
    expect(ports.setEnabled).toHaveBeenCalledWith(EMAIL, true);
    expect(ports.clearLock).toHaveBeenCalledWith(EMAIL);
    expect(ports.signOut).toHaveBeenCalledTimes(1);
  });

  // Two separate stops: five digits are turned away with a toast before the question is asked,
  // while a "no" to the question leaves the typed code in place for another submit.
  it('does nothing when the parent says no, or the code is short', async () => {
    const { flow, ports, toCodeStep, lastToast } = setup(MpinMode.setup, {
      confirm: vi.fn(async () => false),
    });
    await toCodeStep();
    flow.setCode('48291');
    await flow.submit();
    expect(lastToast()).toEqual(['Enter the 6-digit code we mailed you', true]);
    flow.setCode('482913');
    await flow.submit();
    expect(ports.setPin).not.toHaveBeenCalled();
    expect(flow.state).toMatchObject({ step: 2, code: '482913', busy: false });
  });

  // firstPin survives a refused code, so the parent can type another one without choosing the MPIN
  // again. The red look goes with the next typed digit.
  it('empties the boxes of a refused code in red, with the count-down running', async () => {
    const setPin = vi.fn(async () => {
      throw new ApiError('The verification code is not valid.', 0);
    });
    const { flow, ports, toCodeStep, lastToast } = setup(MpinMode.setup, { setPin });
    await toCodeStep();
    flow.setCode('111111');
    await flow.submit();
    expect(flow.state).toMatchObject({ step: 2, code: '', pinError: true, busy: false, firstPin: '3817' });
    expect(lastToast()).toEqual(['The verification code is not valid.', true]);
    expect(ports.setEnabled).not.toHaveBeenCalled();
    const left = flow.state.secondsLeft;
    await vi.advanceTimersByTimeAsync(1000);
    expect(flow.state.secondsLeft).toBe(left - 1);
    flow.setCode('4');
    expect(flow.state).toMatchObject({ code: '4', pinError: false });
  });

  // Once the server has accepted the MPIN the device must record it, screen or no screen; only the
  // sign-out depends on the screen still being shown.
  it('records an accepted MPIN but stays signed in when the screen closed meanwhile', async () => {
    const pending = deferred<void>();
    const { flow, ports, toCodeStep } = setup(MpinMode.setup, { setPin: () => pending.promise });
    await toCodeStep();
    flow.setCode('482913');
    const done = flow.submit();
    // Lets the question be answered and setPin start before the screen closes. If dispose came
    // first, submit would stop after the question and never send the MPIN.
    await vi.advanceTimersByTimeAsync(0);
    flow.dispose();
    pending.resolve();
    await done;
    expect(ports.setEnabled).toHaveBeenCalledWith(EMAIL, true);
    expect(ports.signOut).not.toHaveBeenCalled();
  });
});

describe('turning the MPIN off', () => {
  it('starts on step 3, asks, and closes with true', async () => {
    const { flow, ports, enter, lastToast } = setup(MpinMode.disable);
    expect(flow.state.step).toBe(3);
    enter('3817');
    // The submit key does not hand back the promise of turning off, so this lets the question, the
    // request and the recording finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.confirm).toHaveBeenCalledWith(
      'Turn off your MPIN?',
      'You will sign in with an email OTP again.',
      'Turn off',
    );
    expect(ports.disablePin).toHaveBeenCalledWith('3817');
    expect(ports.setEnabled).toHaveBeenCalledWith(EMAIL, false);
    expect(ports.clearLock).toHaveBeenCalledWith(EMAIL);
    expect(ports.close).toHaveBeenCalledWith(true);
    expect(lastToast()).toEqual(['MPIN turned off', false]);
  });

  // Both cases empty the boxes, since four old digits would block new ones. Only the refusal marks
  // them as wrong and shows a toast; saying no is not an error.
  it.each([
    ['the parent says no', { confirm: vi.fn(async () => false) }, false, null],
    [
      'the server refuses',
      { disablePin: vi.fn(async () => Promise.reject(new ApiError('Invalid MPIN', 422))) },
      true,
      ['Invalid MPIN', true],
    ],
  ])('stays on step 3 with the MPIN emptied when %s', async (_, change, pinError, toast) => {
    const { flow, ports, enter, lastToast } = setup(MpinMode.disable, change);
    enter('3817');
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.state).toMatchObject({ step: 3, pin: '', pinError, busy: false });
    expect(lastToast() ?? null).toEqual(toast);
    expect(ports.setEnabled).not.toHaveBeenCalled();
    expect(ports.close).not.toHaveBeenCalled();
  });
});
