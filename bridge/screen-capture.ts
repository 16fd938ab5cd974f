import { type CropZone, cropCanvas } from './crop-zone.ts';
import { guarded } from './guarded.ts';
import { jpegType } from './jpeg.ts';
import { log } from './log.ts';
import type { Page } from './page.ts';

const MAX = 8;
const testQuality = 0.4;
const finalQuality = 0.85;
const emptyUpToCharacters = 2000;
const framelessDelayMilliseconds = 40;
const watchdogMilliseconds = 2000;

/** The zone of the game's canvas as a JPEG data URI, or nothing. Never rejects. */
export function captureGameScreen(page: Page, zone: CropZone | undefined): Promise<string | undefined> {
  const canvas = guarded(() => page.document.querySelector('canvas'));
  if (!canvas) {
    log('aucune toile trouvee');
    return Promise.resolve(undefined);
  }

  return new Promise((resolve) => {
    let attempt = 0;
    let finished = false;

    const finish = (line: string, image?: string) => {
      if (finished) return;
      finished = true;
      log(line);
      resolve(image);
    };

    const take = () => {
      if (finished) return;
      attempt += 1;
      const image = guarded(() => encode(cropCanvas(canvas, zone)));
      if (image) finish(`capture OK essai ${attempt} (${Math.round(image.length / 1024)} Ko)`, image);
      else if (attempt >= MAX) finish(`capture VIDE apres ${MAX} essais`);
      else takeOnNextFrame();
    };

    const takeOnNextFrame = () => {
      try {
        page.requestAnimationFrame(take);
      } catch {
        page.setTimeout(take, framelessDelayMilliseconds);
      }
    };

    takeOnNextFrame();
    // A hidden page gets no animation frames.
    page.setTimeout(() => finish('capture: delai depasse'), watchdogMilliseconds);
  });
}

function encode(crop: HTMLCanvasElement): string | undefined {
  if (crop.toDataURL(jpegType, testQuality).length <= emptyUpToCharacters) return undefined;
  const image = crop.toDataURL(jpegType, finalQuality);
  // An encoder that runs out of memory does not throw: it answers with an empty data URI.
  return image === 'data:,' ? undefined : image;
}
