import { type ReactNode, type Ref, useRef } from 'react';
import { useBoxSize } from '../../widgets/text/use-element-size';
import { RECEIPT_WIDTH, type ReceiptGeometry, type ReceiptTexts } from './receipt-layout';
import { ReceiptPaper } from './receipt-paper';

/**
 * The receipt at the full width it is given up to its design size, keeping the canvas's proportions.
 * The sheet is laid out at its design size and scaled here, so its capture is the same page from
 * every screen; never drawn larger, so a wide window keeps the save buttons under it in view.
 */
export function ReceiptView({
  texts,
  geometry,
  paperRef,
}: {
  texts: ReceiptTexts;
  geometry: ReceiptGeometry;
  paperRef: Ref<HTMLDivElement>;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const room = useBoxSize(box)?.width ?? 0;
  const scale = room > 0 ? room / RECEIPT_WIDTH : 1;
  return (
    <section
      ref={box}
      aria-label="Fee receipt"
      style={{
        width: '100%',
        maxWidth: RECEIPT_WIDTH,
        margin: '0 auto',
        height: geometry.height * scale,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: RECEIPT_WIDTH, transform: `scale(${scale})`, transformOrigin: 'left top' }}>
        <ReceiptPaper texts={texts} geometry={geometry} paperRef={paperRef} />
      </div>
    </section>
  );
}
