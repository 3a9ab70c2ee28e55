import { snapdom } from '@zumer/snapdom';
import { AppException } from '../api/api-error';
import type { RgbaPicture } from './one-page-pdf';

/** Device pixels per CSS pixel of a capture, whatever the page's scale on screen. */
const CAPTURE_PIXEL_RATIO = 3;

/** A capture that gave no picture; its text form reads as the app's own failures do. */
export class CaptureFailure extends AppException {}

/**
 * The node drawn alone at the capture ratio, with its fonts and images embedded. The node itself
 * must not be transformed: a scale on screen belongs on a wrapper around it.
 */
async function capture(node: HTMLElement, noPicture: string): Promise<CanvasRenderingContext2D> {
  await document.fonts.ready;
  const canvas = await snapdom.toCanvas(node, {
    scale: CAPTURE_PIXEL_RATIO,
    dpr: 1,
    embedFonts: true,
    // Pins any box whose text would wrap otherwise than on the page.
    reconcile: true,
    // Never an earlier picture of the node: the page may have changed since.
    invalidate: true,
  });
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) throw new CaptureFailure(noPicture);
  return context;
}

/** The node as a PNG, laid over white so that rounded corners are paper, not holes. */
export async function capturePng(node: HTMLElement, noPicture: string): Promise<Uint8Array<ArrayBuffer>> {
  const context = await capture(node, noPicture);
  const { canvas } = context;
  context.globalCompositeOperation = 'destination-over';
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new CaptureFailure(noPicture);
  return new Uint8Array(await blob.arrayBuffer());
}

/** The node's raw pixels, with the size of the very capture they come from. */
export async function capturePixels(node: HTMLElement, noPicture: string): Promise<RgbaPicture> {
  const context = await capture(node, noPicture);
  const { width, height, data } = context.getImageData(0, 0, context.canvas.width, context.canvas.height);
  return { width, height, rgba: data };
}
