import type { ImageFile, ResizeTarget } from './types';

/**
 * The browser's resize off the page's thread: a worker decodes the picked image, scales it with
 * the same Hermite filter the library draws with on the page, and encodes the JPEG, so a large
 * photo never freezes the screen. The worker is plain script (the bundler does not build
 * workers), kept in this string.
 */
const WORKER_SOURCE = `
function targetSize(width, height, target) {
  var ratio = width / height;
  var w = 0;
  var h = 0;
  if (target.width !== undefined) { w = target.width; h = w / ratio; }
  if (target.height !== undefined) { h = target.height; if (w === 0) w = h * ratio; }
  return { width: Math.round(w), height: Math.round(h) };
}

function hermite(source, width, height) {
  var ws = source.width;
  var hs = source.height;
  var data = source.data;
  var out = new ImageData(width, height);
  var data2 = out.data;
  var wRatio = ws / width;
  var hRatio = hs / height;
  var wHalf = Math.ceil(wRatio / 2);
  var hHalf = Math.ceil(hRatio / 2);
  for (var j = 0; j < height; j++) {
    for (var i = 0; i < width; i++) {
      var x2 = (i + j * width) * 4;
      var weights = 0, weightsAlpha = 0, r = 0, g = 0, b = 0, a = 0;
      var yCenter = (j + 0.5) * hRatio;
      var yStart = Math.floor(j * hRatio);
      var yStop = Math.ceil((j + 1) * hRatio);
      for (var yy = yStart; yy < yStop; yy++) {
        var dy = Math.abs(yCenter - (yy + 0.5)) / hHalf;
        var xCenter = (i + 0.5) * wRatio;
        var w0 = dy * dy;
        var xStart = Math.floor(i * wRatio);
        var xStop = Math.ceil((i + 1) * wRatio);
        for (var xx = xStart; xx < xStop; xx++) {
          var dx = Math.abs(xCenter - (xx + 0.5)) / wHalf;
          var w = Math.sqrt(w0 + dx * dx);
          if (w >= 1) continue;
          var weight = 2 * w * w * w - 3 * w * w + 1;
          var p = 4 * (xx + yy * ws);
          a += weight * data[p + 3];
          weightsAlpha += weight;
          if (data[p + 3] < 255) weight = (weight * data[p + 3]) / 250;
          r += weight * data[p];
          g += weight * data[p + 1];
          b += weight * data[p + 2];
          weights += weight;
        }
      }
      data2[x2] = r / weights;
      data2[x2 + 1] = g / weights;
      data2[x2 + 2] = b / weights;
      data2[x2 + 3] = a / weightsAlpha;
    }
  }
  return out;
}

self.onmessage = function (event) {
  var job = event.data;
  createImageBitmap(job.blob, { imageOrientation: 'from-image' })
    .then(function (bitmap) {
      var size = targetSize(bitmap.width, bitmap.height, job.target);
      var whole = new OffscreenCanvas(bitmap.width, bitmap.height);
      var wholeContext = whole.getContext('2d');
      wholeContext.drawImage(bitmap, 0, 0);
      var pixels = wholeContext.getImageData(0, 0, bitmap.width, bitmap.height);
      bitmap.close();
      var scaled = new OffscreenCanvas(size.width, size.height);
      scaled.getContext('2d').putImageData(hermite(pixels, size.width, size.height), 0, 0);
      return scaled.convertToBlob({ type: 'image/jpeg', quality: job.quality }).then(function (jpeg) {
        self.postMessage({ id: job.id, blob: jpeg, width: size.width, height: size.height });
      });
    })
    .catch(function (error) {
      self.postMessage({ id: job.id, error: String((error && error.message) || error) });
    });
};
`;

interface Answer {
  id: number;
  blob?: Blob;
  width?: number;
  height?: number;
  error?: string;
}

type Waiting = { resolve(file: ImageFile): void; reject(error: Error): void };

let worker: Worker | null | undefined;
let nextJob = 1;
const waiting = new Map<number, Waiting>();

/** Whether this browser can decode, draw and encode in a worker. */
export function canResizeOffThread(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined' &&
    typeof URL.createObjectURL === 'function' &&
    typeof OffscreenCanvas.prototype.convertToBlob === 'function'
  );
}

/** The one worker, started on first use; null where it cannot start. */
function resizeWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const source = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(source);
    worker.onmessage = (event: MessageEvent<Answer>) => {
      const { id, blob, width = 0, height = 0, error } = event.data;
      const job = waiting.get(id);
      if (!job) return;
      waiting.delete(id);
      if (blob) job.resolve({ uri: URL.createObjectURL(blob), width, height });
      else job.reject(new Error(error ?? 'The image cannot be read'));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const failure = new Error(event.message || 'The resize worker failed');
      waiting.forEach((job) => job.reject(failure));
      waiting.clear();
    };
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Scales the image at the address to the target and writes it as a JPEG of that quality, all in
 * a worker; rejects when the image cannot be read, or with `OffThreadUnavailable` where the
 * browser cannot start the worker.
 */
export async function renderJpegOffThread(uri: string, target: ResizeTarget, quality: number): Promise<ImageFile> {
  const running = canResizeOffThread() ? resizeWorker() : null;
  if (!running) throw new OffThreadUnavailable();
  const blob = await (await fetch(uri)).blob();
  const id = nextJob++;
  return new Promise<ImageFile>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    running.postMessage({ id, blob, target, quality });
  });
}

/** This browser has no worker road for images. */
export class OffThreadUnavailable extends Error {
  constructor() {
    super('The browser cannot resize images in a worker');
    this.name = 'OffThreadUnavailable';
  }
}
