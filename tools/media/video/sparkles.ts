/*
 * Describes a looping animation of stars that grow, drift upward and shrink, each at its own
 * moment. Every frame is computed from its time alone, with no state between frames, so they can
 * be drawn in any order. The loop closes because each star has no size at the instant its cycle
 * starts again.
 */
import { palette } from '../../../data/palette.ts';
import { addedLight } from './added-light.ts';
import type { Animation } from './animation.ts';

const loopSeconds = 4;
const risePixels = 22;
const swayPixels = 4;
const turnDegrees = 24;
const fourPointStar = 'M0-1Q.16-.16 1 0Q.16 .16 0 1Q-.16 .16-1 0Q-.16-.16 0-1Z';

/** The centre is left to the illustration, and the top-left corner to the theme's badge. */
const sparkles = [
  { x: 74, y: 206, radiusPixels: 24, colour: palette.sun, peakSeconds: 0.2 },
  { x: 36, y: 146, radiusPixels: 12, colour: palette.paper, peakSeconds: 1.5 },
  { x: 108, y: 142, radiusPixels: 15, colour: palette.desinfo, peakSeconds: 2.7 },
  { x: 44, y: 280, radiusPixels: 18, colour: palette.harassment, peakSeconds: 2.1 },
  { x: 108, y: 318, radiusPixels: 14, colour: palette.stereotype, peakSeconds: 3.4 },
  { x: 114, y: 258, radiusPixels: 10, colour: palette.paper, peakSeconds: 1.1 },
  { x: 156, y: 50, radiusPixels: 14, colour: palette.hate, peakSeconds: 0.8 },
  { x: 470, y: 42, radiusPixels: 11, colour: palette.paper, peakSeconds: 3 },
  { x: 548, y: 84, radiusPixels: 25, colour: palette.stereotype, peakSeconds: 0.6 },
  { x: 588, y: 148, radiusPixels: 13, colour: palette.hate, peakSeconds: 3.3 },
  { x: 520, y: 164, radiusPixels: 10, colour: palette.paper, peakSeconds: 1.7 },
  { x: 562, y: 226, radiusPixels: 22, colour: palette.sun, peakSeconds: 2.3 },
  { x: 516, y: 296, radiusPixels: 14, colour: palette.paper, peakSeconds: 3.8 },
  { x: 580, y: 314, radiusPixels: 15, colour: palette.desinfo, peakSeconds: 1.3 },
] as const;

/**
 * The 1.5 keeps the remainder's left side positive for peaks later than the current time. With a
 * peak at 0.2, second 0.2 gives 0 and second 2.2 gives -0.5, where the squared cosine below is 0.
 */
function drawSparkle(sparkle: (typeof sparkles)[number], seconds: number): string {
  // Runs from -0.5 to 0.5, then jumps back while the sparkle has no size.
  const life = (((seconds - sparkle.peakSeconds) / loopSeconds + 1.5) % 1) - 0.5;
  // Flickers between 0.8 and 1, four times a loop, and stands at 1 when life is 0, so the full
  // radius is reached.
  const twinkle = 0.9 + 0.1 * Math.cos(8 * Math.PI * life);
  const radiusPixels = sparkle.radiusPixels * Math.cos(Math.PI * life) ** 2 * twinkle;
  // One whole sine period per loop; the peak time shifts it, so the stars don't sway in step.
  const x = sparkle.x + swayPixels * Math.sin(2 * Math.PI * life + sparkle.peakSeconds);
  const y = sparkle.y - risePixels * life;
  // The star's path reaches 1 unit from its centre, so the scale is its radius in pixels.
  const transform = `translate(${x} ${y}) rotate(${turnDegrees * life}) scale(${radiusPixels})`;
  return `<path d="${fourPointStar}" fill="${addedLight(sparkle.colour, palette.deep)}" transform="${transform}"/>`;
}

export function createSparkles(): Animation {
  return {
    widthPixels: 624,
    heightPixels: 368,
    loopSeconds,
    compressionLevel: 29,
    drawAt: (seconds) => sparkles.map((sparkle) => drawSparkle(sparkle, seconds)).join(''),
  };
}
