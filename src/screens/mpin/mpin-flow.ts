import { failureText } from '../../api/api-error';
import { type JsonMap, jsonText } from '../../api/json';
import { ChangeNotifier } from '../../core/notifier';
import {
  CODE_LENGTH,
  CODE_SECONDS,
  codeDigits,
  isWeakMpin,
  MPIN_LENGTH,
  MpinMode,
  type MpinStep,
} from './mpin-logic';

/** What the flow asks of the app: the server, the device's MPIN preferences, dialogs and routes. */
export interface MpinPorts {
  sendOtp(): Promise<JsonMap>;
  setPin(pin: string, otp: string): Promise<void>;
  disablePin(pin: string): Promise<void>;
  setEnabled(email: string, enabled: boolean): Promise<void>;
  clearLock(email: string): Promise<void>;
  accountEmail(): string;
  toast(text: string, error: boolean): void;
  confirm(title: string, body: string, action: string): Promise<boolean>;
  signOut(): Promise<void>;
  /** Closes the screen with its result. */
  close(result: boolean): void;
  /** Only a development build fills in a test code the server returns. */
  acceptTestCode: boolean;
}

export interface MpinState {
  step: MpinStep;
  /** The digits on the keypad. */
  pin: string;
  /** The new MPIN of step 0, kept for the confirmation and the final request. */
  firstPin: string;
  /** The e-mailed code as typed or filled in. */
  code: string;
  busy: boolean;
  /** The PIN or code boxes are in the error look. */
  pinError: boolean;
  /** The address the server says it mailed the code to. */
  sentTo: string;
  secondsLeft: number;
}

const EXPIRED = 'The verification code expired. Please start again.';

/**
 * The steps of setting an MPIN (choose, confirm, e-mailed code, sign-out) or turning it off. It owns
 * the code's count-down; after every wait it checks that the screen is still shown.
 */
export class MpinFlow extends ChangeNotifier {
  private _s: MpinState;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _shown = true;
  /** The code ran out while a request was running: that request's outcome comes first. */
  private _expiryPending = false;

  constructor(
    readonly mode: MpinMode,
    private readonly ports: MpinPorts,
  ) {
    super();
    this._s = {
      step: mode === MpinMode.disable ? 3 : 0,
      pin: '',
      firstPin: '',
      code: '',
      busy: false,
      pinError: false,
      sentTo: '',
      secondsLeft: CODE_SECONDS,
    };
  }

  get state(): Readonly<MpinState> {
    return this._s;
  }

  /** The screen is shown (again). */
  attach(): void {
    this._shown = true;
  }

  /** The screen has closed: the count-down stops and running requests drop their results. */
  dispose(): void {
    this._shown = false;
    this._stopTimer();
  }

  digit(d: string): void {
    const { step, pin, busy } = this._s;
    if (step === 2 || busy || pin.length >= MPIN_LENGTH) return;
    this._update({ pin: pin + d, pinError: false });
  }

  backspace(): void {
    const { step, pin, busy } = this._s;
    if (step === 2 || busy) return;
    this._update({ pin: pin.slice(0, -1), pinError: false });
  }

  /** The keypad's submit key. */
  confirmStep(): void {
    const { step, busy, pin } = this._s;
    if (busy || pin.length !== MPIN_LENGTH) return;
    if (step === 0) this._afterNewPin();
    else if (step === 1) this._afterConfirmPin();
    else if (step === 3) void this._turnOff();
  }

  setCode(text: string): void {
    if (this._s.step !== 2) return;
    this._update({ code: codeDigits(text), pinError: false });
  }

  /** Back to step 0; the earlier code's count-down runs on. */
  startAgain(): void {
    if (this._s.busy) return;
    this._update({ step: 0, pin: '', firstPin: '', code: '' });
  }

  async submit(): Promise<void> {
    if (this._s.step !== 2 || this._s.busy) return;
    if (this._s.code.length !== CODE_LENGTH) {
      this.ports.toast('Enter the 6-digit code we mailed you', true);
      return;
    }
    const yes = await this.ports.confirm(
      'Do you confirm set your pin?',
      'You will be signed out and can sign in with this MPIN next time.',
      'Confirm',
    );
    // The code may have run out while the question was open.
    if (!yes || !this._shown || this._s.step !== 2 || this._s.busy) return;
    const { firstPin, code } = this._s;
    this._update({ busy: true });
    try {
      await this.ports.setPin(firstPin, code);
      await this._remember(true);
    } catch (failure) {
      if (!this._shown) return;
      // The boxes empty in red; the count-down runs on for another try.
      this._update({ busy: false, pinError: true, code: '' });
      this.ports.toast(failureText(failure), true);
      this._runPendingExpiry();
      return;
    }
    // A screen closed meanwhile leaves the parent signed in; the device still knows the MPIN.
    if (this._shown) await this.ports.signOut();
  }

  private _afterNewPin(): void {
    const { pin } = this._s;
    if (isWeakMpin(pin)) {
      this._update({ pin: '', pinError: true });
      this.ports.toast('That MPIN is too easy to guess. Please choose another.', true);
      return;
    }
    this._update({ firstPin: pin, pin: '', step: 1 });
  }

  private _afterConfirmPin(): void {
    if (this._s.pin === this._s.firstPin) {
      void this._sendCode();
      return;
    }
    this._update({ pin: '', firstPin: '', step: 0, pinError: true });
    this.ports.toast('The two MPINs do not match', true);
  }

  private async _sendCode(): Promise<void> {
    this._update({ busy: true });
    let reply: JsonMap;
    try {
      reply = await this.ports.sendOtp();
    } catch (failure) {
      if (!this._shown) return;
      this._update({ busy: false, pin: '', firstPin: '', step: 0 });
      this.ports.toast(failureText(failure), true);
      this._runPendingExpiry();
      return;
    }
    if (!this._shown) return;
    const sent = reply.sent !== false;
    const testCode = this.ports.acceptTestCode ? codeDigits(jsonText(reply.dev_code) ?? '') : '';
    this._expiryPending = false;
    this._update({ sentTo: jsonText(reply.email) ?? '', code: '', pin: '', step: 2, busy: false });
    this._startOtpTimer();
    if (sent) return;
    if (testCode !== '') {
      this._update({ code: testCode });
      this.ports.toast(`Mail failed — test code filled in: ${testCode}`, false);
    } else {
      this.ports.toast('The verification mail could not be sent. Please try again.', true);
    }
  }

  private async _turnOff(): Promise<void> {
    const yes = await this.ports.confirm(
      'Turn off your MPIN?',
      'You will sign in with an email OTP again.',
      'Turn off',
    );
    if (!this._shown || this._s.busy) return;
    if (!yes) {
      this._update({ pin: '' });
      return;
    }
    this._update({ busy: true });
    try {
      await this.ports.disablePin(this._s.pin);
      await this._remember(false);
    } catch (failure) {
      if (!this._shown) return;
      // A wrong MPIN is typed again whole, as at sign-in.
      this._update({ busy: false, pinError: true, pin: '' });
      this.ports.toast(failureText(failure), true);
      return;
    }
    if (!this._shown) return;
    this.ports.close(true);
    this.ports.toast('MPIN turned off', false);
  }

  private async _remember(enabled: boolean): Promise<void> {
    const email = this.ports.accountEmail();
    await this.ports.setEnabled(email, enabled);
    await this.ports.clearLock(email);
  }

  private _startOtpTimer(): void {
    this._stopTimer();
    this._update({ secondsLeft: CODE_SECONDS });
    this._timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    if (this._s.secondsLeft > 1 && this._shown) {
      this._update({ secondsLeft: this._s.secondsLeft - 1 });
      return;
    }
    this._stopTimer();
    if (!this._shown) return;
    this._update({ secondsLeft: 0 });
    this._codeExpired();
  }

  private _codeExpired(): void {
    if (this._s.busy) {
      this._expiryPending = true;
      return;
    }
    this._update({ step: 0, pin: '', firstPin: '', code: '', pinError: false });
    this.ports.toast(EXPIRED, true);
  }

  private _runPendingExpiry(): void {
    if (!this._expiryPending) return;
    this._expiryPending = false;
    this._codeExpired();
  }

  private _stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private _update(change: Partial<MpinState>): void {
    this._s = { ...this._s, ...change };
    this.notifyListeners();
  }
}
