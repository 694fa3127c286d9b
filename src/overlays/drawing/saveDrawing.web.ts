import {Colors} from '@/ui/theme';

import {fitContain, type Stroke} from './sketch';
import type {DrawingSnapshot} from './saveDrawing.types';

// The browser cannot capture a view, so the drawing is painted again on a canvas: white ground,
// the picture fitted whole, the strokes over it. The download under the drawing's name stands in
// for the photo album.

function paintStroke(context: CanvasRenderingContext2D, {color, width, points}: Stroke) {
  if (points.length === 0) return;
  context.strokeStyle = color;
  context.fillStyle = color;
  context.lineWidth = width;
  context.beginPath();
  if (points.length === 1) {
    context.arc(points[0].x, points[0].y, width / 2, 0, 2 * Math.PI);
    context.fill();
    return;
  }
  context.moveTo(points[0].x, points[0].y);
  for (const point of points.slice(1)) context.lineTo(point.x, point.y);
  context.stroke();
}

/** The picture the canvas shows: the browser draws a packed or local picture as an <img>. */
function shownPicture(view: unknown): HTMLImageElement | null {
  const node = view as HTMLElement | null;
  const picture = typeof node?.querySelector === 'function' ? node.querySelector('img') : null;
  return picture && picture.complete && picture.naturalWidth > 0 ? picture : null;
}

export async function saveDrawing({
  view,
  strokes,
  size,
  fileName,
}: DrawingSnapshot): Promise<string> {
  const scale = globalThis.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width * scale));
  canvas.height = Math.max(1, Math.round(size.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  context.scale(scale, scale);
  context.fillStyle = Colors.white;
  context.fillRect(0, 0, size.width, size.height);
  const picture = shownPicture(view);
  if (picture) {
    const box = fitContain({width: picture.naturalWidth, height: picture.naturalHeight}, size);
    context.drawImage(picture, box.x, box.y, box.width, box.height);
  }
  context.lineCap = 'round';
  context.lineJoin = 'round';
  strokes.forEach(stroke => paintStroke(context, stroke));

  const png = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('The browser could not write the picture');
  const address = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = address;
  link.download = `${fileName}.png`;
  link.click();
  return address;
}
