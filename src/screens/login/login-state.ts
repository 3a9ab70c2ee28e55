/** The sign-in screen's state: read and written by its async steps, so it lives in one mutable record. */
export interface LoginState {
  email: string;
  code: string;
  mode: number;
  pinAvailable: boolean;
  lastCheckedEmail: string;
  pinEmail: string;
  otpSent: boolean;
  busy: boolean;
  secondsLeft: number;
  pin: string;
  pinError: boolean;
}
