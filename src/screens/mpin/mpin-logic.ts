/** What the MPIN screen is opened for; the text form of a member is "MpinMode." and its name. */
export const MpinMode = {
  setup: 'MpinMode.setup',
  disable: 'MpinMode.disable',
} as const;
export type MpinMode = (typeof MpinMode)[keyof typeof MpinMode];

/** 0 choose a new MPIN, 1 confirm it, 2 enter the e-mailed code, 3 enter the current MPIN to turn it off. */
export type MpinStep = 0 | 1 | 2 | 3;

export const MPIN_LENGTH = 4;
export const CODE_LENGTH = 6;
export const CODE_SECONDS = 300;

/** Four equal digits, or the plain run up or down: refused before anything is sent. */
export function isWeakMpin(pin: string): boolean {
  return /^(\d)\1{3}$/.test(pin) || pin === '1234' || pin === '4321';
}

/**
 * The address the device keys its MPIN preferences by: the parent's, else the active student's,
 * trimmed and lower-cased.
 */
export function accountEmail(parentEmail: string, studentEmail: string): string {
  const parent = parentEmail.trim();
  return (parent === '' ? studentEmail.trim() : parent).toLowerCase();
}

const TITLES: Record<MpinStep, string> = {
  0: 'Choose your MPIN',
  1: 'Confirm your MPIN',
  2: 'Verify your email',
  3: 'Turn off MPIN',
};

export function stepTitle(step: MpinStep): string {
  return TITLES[step];
}

export function stepText(step: MpinStep, sentTo: string): string {
  switch (step) {
    case 0:
      return 'Enter a new 4-digit MPIN.';
    case 1:
      return 'Type the same 4 digits again.';
    case 2:
      return sentTo === ''
        ? 'Enter the 6-digit code we mailed you. It is valid for 5 minutes.'
        : `A 6-digit code was sent to ${sentTo}. It is valid for 5 minutes.`;
    case 3:
      return 'Enter your current 4-digit MPIN.';
  }
}

/** What the code field keeps of a text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
