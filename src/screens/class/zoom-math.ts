// The pan and zoom of the image preview. The view is the image's fitted box, scaled about its centre
// and moved by (x, y); it may never uncover more than that box.

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A point relative to the centre of the viewport. */
export interface Focal {
  x: number;
  y: number;
}

export const MAX_SCALE = 5;
export const FITTED: ZoomView = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The view kept within 1× to 5× and with the scaled box covering the viewport. */
export function clampView(view: ZoomView, size: Size): ZoomView {
  const scale = clamp(view.scale, 1, MAX_SCALE);
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  return { scale, x: clamp(view.x, -maxX, maxX), y: clamp(view.y, -maxY, maxY) };
}

/** Zooms by `factor`, keeping the content under `focal` where it is. */
export function zoomAbout(view: ZoomView, factor: number, focal: Focal, size: Size): ZoomView {
  const scale = clamp(view.scale * factor, 1, MAX_SCALE);
  const ratio = scale / view.scale;
  return clampView(
    { scale, x: focal.x - (focal.x - view.x) * ratio, y: focal.y - (focal.y - view.y) * ratio },
    size,
  );
}

export function panBy(view: ZoomView, dx: number, dy: number, size: Size): ZoomView {
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, size);
}
