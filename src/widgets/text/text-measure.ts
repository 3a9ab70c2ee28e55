import type { CSSProperties } from 'react';
import { ValueNotifier } from '../../core/notifier';
import { lineCapacity } from './shown-text';

export interface TextBox {
  width: number;
  height: number;
  lines: number;
}

/** Lays text out off screen: centred, wrapping at words, at most `maxWidth` wide. */
export interface TextMeasurer {
  /** `style.fontSize` is a number of CSS pixels, the text scale already applied. */
  measure(text: string, style: CSSProperties, maxWidth: number): TextBox;
}

export interface FitRequest {
  text: string;
  style: CSSProperties;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  maxHeight?: number | null;
  /** The width the parent offers. */
  width: number;
  /** The app's text scale in effect where the text is drawn. */
  scale: number;
}

export interface Fit {
  fontSize: number;
  /** The text needs more than its lines even at the smallest size, so its end is cut off. */
  clipped: boolean;
}

/** The largest font size (logical pixels) at which the text keeps within its lines and height. */
export function fitFontSize(request: FitRequest, measurer: TextMeasurer): Fit {
  const { minFontSize, maxLines, maxHeight, width } = request;
  const upper = Math.max(request.maxFontSize, minFontSize);
  if (!Number.isFinite(width) || !(width > 0)) return { fontSize: upper, clipped: false };
  // Too long to fit even at the smallest size: measuring it whole would only cost time.
  if (request.text.length > lineCapacity(maxLines, width, minFontSize * request.scale)) {
    return { fontSize: minFontSize, clipped: true };
  }
  let lines = 0;
  const fits = (size: number): boolean => {
    const box = measurer.measure(request.text, { ...request.style, fontSize: size * request.scale }, width);
    lines = box.lines;
    return box.lines <= maxLines && (maxHeight == null || box.height <= maxHeight + 0.5);
  };
  if (fits(upper)) return { fontSize: upper, clipped: false };
  if (!fits(minFontSize)) return { fontSize: minFontSize, clipped: lines > maxLines };
  let lo = minFontSize;
  let hi = upper;
  for (let round = 0; round < 8; round++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return { fontSize: lo, clipped: false };
}

/** The wrapping rules shared by the measuring node and the drawn text, so both break lines alike. */
export const fittedTextFlow: CSSProperties = {
  textAlign: 'center',
  direction: 'ltr',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const fontProperties = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontStretch',
  'fontFeatureSettings',
  'fontKerning',
  'fontVariationSettings',
  'letterSpacing',
  'wordSpacing',
  'lineHeight',
] as const;

const pixelProperties = new Set<string>(['fontSize', 'letterSpacing', 'wordSpacing']);

function applyFont(node: HTMLElement, style: CSSProperties): void {
  for (const name of fontProperties) {
    const value = style[name];
    if (value === undefined) node.style[name] = '';
    else
      node.style[name] =
        typeof value === 'number' && pixelProperties.has(name) ? `${value}px` : String(value);
  }
}

/** One hidden node for the whole app; each measurement restyles it. */
class DomTextMeasurer implements TextMeasurer {
  private readonly text: HTMLElement;
  /** One line of the same font: its height divides the text's height into lines. */
  private readonly probe: HTMLElement;

  constructor(doc: Document) {
    const host = doc.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
      pointerEvents: 'none',
      contain: 'strict',
    });
    this.text = doc.createElement('div');
    this.probe = doc.createElement('div');
    Object.assign(this.text.style, fittedTextFlow, { display: 'block', width: 'max-content' });
    Object.assign(this.probe.style, { display: 'block', width: 'max-content', whiteSpace: 'pre' });
    this.probe.textContent = 'M';
    host.append(this.text, this.probe);
    doc.body.append(host);
  }

  measure(text: string, style: CSSProperties, maxWidth: number): TextBox {
    applyFont(this.text, style);
    applyFont(this.probe, style);
    this.text.style.maxWidth = `${maxWidth}px`;
    this.text.textContent = text;
    const box = this.text.getBoundingClientRect();
    const lineHeight = this.probe.getBoundingClientRect().height;
    const lines = text === '' ? 0 : Math.max(1, Math.round(box.height / (lineHeight || 1)));
    return { width: box.width, height: box.height, lines };
  }
}

/** Bumped whenever web fonts finish loading: text measured before then used the fallback font. */
export const fontEpoch = new ValueNotifier(0);

function watchFonts(doc: Document): void {
  const fonts = doc.fonts;
  if (!fonts) return;
  const bump = () => {
    fontEpoch.value += 1;
  };
  void fonts.ready.then(bump);
  fonts.addEventListener('loadingdone', bump);
}

let injected: TextMeasurer | null = null;
let dom: TextMeasurer | null = null;

/** The app's measurer: the shared hidden node, unless a test swapped in its own. */
export function textMeasurer(): TextMeasurer {
  if (injected) return injected;
  if (!dom) {
    dom = new DomTextMeasurer(document);
    watchFonts(document);
  }
  return dom;
}

/** Swaps the measurer (tests); null goes back to the real one. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  injected = measurer;
}
