import { PNG_DATA_PREFIX, type ViewCapture } from './types';

function loadImage(source: string, crossOrigin = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture of another site is drawn only when that site allows it (CORS).
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A drawing of the view could not be read'));
    image.src = source;
  });
}

/** Draws the picture over the box as "cover" does: scaled to fill it, the overflow cut evenly. */
function drawCovering(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  x: number,
  y: number,
  width: number,
  height: number,
) {
  const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
  const [sourceWidth, sourceHeight] = [width / scale, height / scale];
  context.drawImage(
    picture,
    (picture.naturalWidth - sourceWidth) / 2,
    (picture.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    x,
    y,
    width,
    height,
  );
}

/**
 * The browser has no picture of a page's elements: the view is redrawn onto a canvas from what
 * the app's own drawings are made of, its background, its vector drawings (react-native-svg
 * draws SVG elements), its canvases and its pictures (each covering its box, as the picture
 * view's default "cover" shows it; a picture of another site only where that site allows it).
 * Text inside the view is not drawn.
 */
export const viewCapture = {
  async capturePng(view) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') {
      throw new Error('The view to capture is not drawn');
    }
    const frame = element.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(frame.width));
    canvas.height = Math.max(1, Math.round(frame.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw');
    const background = getComputedStyle(element).backgroundColor;
    if (background && background !== 'rgba(0, 0, 0, 0)') {
      context.fillStyle = background;
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    for (const part of Array.from(element.querySelectorAll('svg, canvas, img'))) {
      const box = part.getBoundingClientRect();
      const [x, y] = [box.left - frame.left, box.top - frame.top];
      if (part instanceof HTMLCanvasElement) {
        context.drawImage(part, x, y, box.width, box.height);
        continue;
      }
      if (part instanceof HTMLImageElement) {
        if (!part.src || box.width === 0 || box.height === 0) continue;
        const picture = await loadImage(
          part.src,
          !part.src.startsWith('blob:') && !part.src.startsWith('data:'),
        );
        drawCovering(context, picture, x, y, box.width, box.height);
        continue;
      }
      const copy = part.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(box.width));
      copy.setAttribute('height', String(box.height));
      const svg = new XMLSerializer().serializeToString(copy);
      const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      context.drawImage(image, x, y, box.width, box.height);
    }
    const png = canvas.toDataURL('image/png');
    if (!png.startsWith(PNG_DATA_PREFIX)) throw new Error('The browser did not give a PNG');
    return png;
  },
} satisfies ViewCapture;

export { PNG_DATA_PREFIX, type ViewCapture } from './types';
