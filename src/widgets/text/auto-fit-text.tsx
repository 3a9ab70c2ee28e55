import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useValue } from '../../core/use-notifier';
import { parseRealStrict } from '../../data/strict-number';
import { useSystemTextScale, useWindowSize } from '../../platform/window-metrics';
import { scaledFont, TEXT_SCALE_VAR } from '../../theme/app-text';
import { lineCapacity, runStyle, textStart } from './shown-text';
import { fitFontSize, fittedTextFlow, fontEpoch, textMeasurer } from './text-measure';
import { useBoxSize } from './use-element-size';

/**
 * The text scale in effect at the box (the variable the page wrapper sets), re-read when the window
 * width or the system's scale changes.
 */
function useTextScale(ref: RefObject<HTMLElement | null>): number {
  const windowWidth = useWindowSize().width;
  const systemScale = useSystemTextScale();
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wrapper derives the scale from these two
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const value = parseRealStrict(getComputedStyle(el).getPropertyValue(TEXT_SCALE_VAR).trim());
    setScale(value !== null && value > 0 ? value : 1);
  }, [ref, windowWidth, systemScale]);
  return scale;
}

export interface AutoFitTextProps {
  text: string;
  /** Its font size is replaced by the fitted one. */
  style: CSSProperties;
  maxFontSize: number;
  minFontSize: number;
  maxLines?: number;
  maxHeight?: number | null;
  /** Where the lines sit across the width; centred unless given. */
  align?: 'left' | 'center' | 'right';
}

/**
 * Text (centred unless aligned otherwise) at the largest font size that keeps it within `maxLines` lines (and `maxHeight`) at
 * the width its parent gives. A parent that sizes itself by its content gets the upper size.
 */
export function AutoFitText({
  text,
  style,
  maxFontSize,
  minFontSize,
  maxLines = 1,
  maxHeight = null,
  align = 'center',
}: AutoFitTextProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const width = useBoxSize(ref)?.width ?? 0;
  const windowWidth = useWindowSize().width;
  const scale = useTextScale(ref);
  const epoch = useValue(fontEpoch);
  // Only as much as the lines can show is laid out; until the box is measured, the window bounds it.
  const room = Number.isFinite(width) && width > 0 ? width : windowWidth;
  const shown = textStart(text, lineCapacity(maxLines, room, minFontSize * scale));
  const drawn = { ...style, ...runStyle(shown) };
  // The style object is new on every render; only what changes the layout should re-measure.
  const styleKey = JSON.stringify(drawn);
  // biome-ignore lint/correctness/useExhaustiveDependencies: styleKey stands for the style; epoch marks a font load
  const fit = useMemo(
    () =>
      fitFontSize(
        { text, style: drawn, maxFontSize, minFontSize, maxLines, maxHeight, width, scale },
        textMeasurer(),
      ),
    [text, styleKey, maxFontSize, minFontSize, maxLines, maxHeight, width, scale, epoch],
  );
  const clip: CSSProperties = fit.clipped ? { maxHeight: `${maxLines}lh`, overflow: 'hidden' } : {};
  return (
    <div ref={ref} style={{ minWidth: 0 }}>
      <div
        style={{ ...drawn, ...fittedTextFlow, textAlign: align, ...clip, fontSize: scaledFont(fit.fontSize) }}
      >
        {shown}
      </div>
    </div>
  );
}
