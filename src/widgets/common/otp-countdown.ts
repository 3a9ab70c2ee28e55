/** Seconds as "mm:ss" (300 → "05:00"). */
export function otpCountdown(secondsLeft: number): string {
  // Negative input is raised to 0, so -5 reads "00:00".
  const s = Math.max(0, secondsLeft);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
