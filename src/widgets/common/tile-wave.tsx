import type { ReactNode } from 'react';
import type { Argb } from '../../theme/color';
import { WaveArt } from './wave-art';

/**
 * The glow, three waves and a line in the lower-right part of a statistic tile, in one accent
 * colour; it fills its positioned parent and takes no touches.
 */
export function TileWave({ color, strength = 1 }: { color: Argb; strength?: number }): ReactNode {
  return <WaveArt color={color} intensity={strength} anchor="bottom" />;
}
