/** The width factor of the app's text scale, by the window's logical width. */
export function widthFactor(w: number): number {
  if (w <= 300) return 0.88;
  if (w < 340) return 0.92;
  if (w < 380) return 0.96;
  if (w < 420) return 1.0;
  if (w < 600) return 1.04;
  if (w < 900) return 1.1;
  if (w < 1200) return 1.14;
  if (w < 1600) return 1.18;
  return 1.22;
}

/** The system's scale at 14 px times the width factor, kept within 0.9 to 1.35. */
export function appTextScale(width: number, systemScale: number): number {
  return Math.min(1.35, Math.max(0.9, systemScale * widthFactor(width)));
}
