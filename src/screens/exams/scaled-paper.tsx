import { type ReactNode, useRef } from 'react';
import { useBoxSize } from '../../widgets/text/use-element-size';
import { PAPER_WIDTH } from './paper-style';

/** A sheet laid out at its own width, shown scaled so that it fills the width it is given. */
export function ScaledPaper({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const room = useBoxSize(box)?.width ?? 0;
  const height = useBoxSize(sheet)?.height ?? 0;
  const scale = room > 0 ? room / PAPER_WIDTH : 1;
  return (
    <div ref={box} style={{ width: '100%', height: height * scale, overflow: 'hidden' }}>
      <div
        ref={sheet}
        style={{ width: PAPER_WIDTH, transform: `scale(${scale})`, transformOrigin: 'left top' }}
      >
        {children}
      </div>
    </div>
  );
}
