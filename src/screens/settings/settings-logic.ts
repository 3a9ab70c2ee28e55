/** The App PIN row's status: still reading, blocked, on, or off. */
export function pinStatusText(enabled: boolean | null, locked: boolean): string {
  if (enabled === null) return 'Checking App PIN status…';
  if (locked) return 'MPIN sign-in is blocked for 24 hours. Sign in with an OTP to unblock it.';
  if (enabled) return 'MPIN is enabled on this device';
  return 'Off on this device. Turn it on to sign in with a 4-digit MPIN';
}

/** The parent's address as stored, else the active student's, else a dash. */
export function signedInAs(parentEmail: string, studentEmail: string): string {
  if (parentEmail !== '') return parentEmail;
  return studentEmail !== '' ? studentEmail : '—';
}
