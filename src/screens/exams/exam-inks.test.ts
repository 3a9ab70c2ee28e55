/*
 * Checks the contrast of every ink helper against real theme colours, once per look. Each role
 * colour is passed through the helpers and measured on the grounds its text lies on.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { contrastRatio } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';
import { onCard, onOwnTint, onPage, onTile } from './exam-inks';

describe.each([
  ['light', AppColors.light],
  ['dark', AppColors.dark],
])('the %s look', (_look, c) => {
  // These colours are tried as text, so one that only reads well in one look fails here.
  const roles = [c.primary, c.primaryDeep, c.blue, c.red, c.amber, c.green, c.muted];

  it('keeps card, badge and tile text at 4.5:1', () => {
    for (const color of roles) {
      // Both colours count as card ground, and the badge's 0.14 tint is laid over each.
      for (const ground of [c.heroStart, c.surface]) {
        expect(contrastRatio(onCard(color, c), ground)).toBeGreaterThanOrEqual(4.5);
        expect(
          contrastRatio(onOwnTint(color, 0.14, c), mixColors(ground, color, 0.14)),
        ).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrastRatio(onTile(color, c), mixColors(c.surface, color, 0.35))).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(onPage(color, c), c.bgGlow)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
