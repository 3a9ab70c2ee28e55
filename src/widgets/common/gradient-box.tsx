import type { CSSProperties, ReactNode } from 'react';
import type { GradientSpec } from '../../theme/app-colors';
import { cornerGradientCss } from '../../theme/gradient';
import { useElementSize } from '../text/use-element-size';

/** A box filled with a top-left to bottom-right gradient that follows its measured size. */
export function GradientBox({
  gradient,
  style,
  children,
}: {
  gradient: GradientSpec;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} style={{ ...style, background: cornerGradientCss(gradient, size.width, size.height) }}>
      {children}
    </div>
  );
}
