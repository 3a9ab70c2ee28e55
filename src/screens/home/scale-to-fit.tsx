import { type ReactNode, useRef } from 'react';
import { useBoxSize } from '../../widgets/text/use-element-size';

/** One line at its own size, or scaled down to the width it is given; kept to the right edge. */
export function ScaleToFit({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const room = useBoxSize(box)?.width ?? 0;
  const natural = useBoxSize(content)?.width ?? 0;
  const scale = room > 0 && natural > room ? room / natural : 1;
  return (
    <div ref={box} style={{ minWidth: 0, display: 'flex', justifyContent: 'flex-end', overflow: 'visible' }}>
      <span
        ref={content}
        style={{
          display: 'inline-block',
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: 'right center',
        }}
      >
        {children}
      </span>
    </div>
  );
}
