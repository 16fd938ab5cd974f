import type { Page } from '@playwright/test';

declare global {
  interface Window {
    frameCount: number;
    firstFrameMilliseconds?: number;
  }
}

/** Runs in the page. A frame of the game, and of the bare loop, begins by clearing the canvas. */
export function countFrames(): void {
  const { clearRect } = CanvasRenderingContext2D.prototype;
  window.frameCount = 0;
  CanvasRenderingContext2D.prototype.clearRect = function (...box) {
    window.frameCount++;
    window.firstFrameMilliseconds ??= performance.now();
    clearRect.apply(this, box);
  };
}

const WARM_UP_MILLISECONDS = 2500;
const SAMPLE_MILLISECONDS = 4000;

/** Watches a page that counts its frames, once its entry animations are over. */
export async function measureFrames(page: Page): Promise<{ perSecond: number; busyMilliseconds: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () => {
    const { frames, time } = await page.evaluate(() => ({
      frames: window.frameCount,
      time: performance.now(),
    }));
    const { metrics } = await session.send('Performance.getMetrics');
    return {
      frames,
      time,
      busySeconds: metrics.find(({ name }) => name === 'TaskDuration')?.value ?? Number.NaN,
    };
  };
  await page.waitForFunction(() => window.frameCount > 0);
  await page.waitForTimeout(WARM_UP_MILLISECONDS);
  const before = await read();
  await page.waitForTimeout(SAMPLE_MILLISECONDS);
  const after = await read();
  const frames = after.frames - before.frames;
  return {
    perSecond: (frames * 1000) / (after.time - before.time),
    busyMilliseconds: ((after.busySeconds - before.busySeconds) * 1000) / frames,
  };
}

/** The particles that the game draws in a frame: all that it draws with less than full opacity, additively. */
export function countParticles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { prototype } = CanvasRenderingContext2D;
    const { drawImage } = prototype;
    const firstFrame = window.frameCount;
    let particles = 0;
    prototype.drawImage = function (this: CanvasRenderingContext2D, ...drawing: unknown[]) {
      if (this.globalCompositeOperation === 'lighter' && this.globalAlpha < 1) particles++;
      Reflect.apply(drawImage, this, drawing);
    };
    await new Promise((resolve) => setTimeout(resolve, 500));
    return Math.round(particles / (window.frameCount - firstFrame));
  });
}
