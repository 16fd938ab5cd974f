import { palette } from '../../../data/palette.ts';
import { type RandomBetween, seededRandom } from '../seeded-random.ts';
import { addedLight } from './added-light.ts';
import type { Animation } from './animation.ts';

const widthPixels = 720;
/** Lower down the score frame would hide nearly all of it, and each row costs time in every frame. */
const heightPixels = 688;
const loopSeconds = 6;
const lowestY = 670;
const growSeconds = 0.15;
const shrinkSeconds = 0.5;
const airBrakeSeconds = 0.3;

const colours = [palette.sun, palette.desinfo, palette.hate, palette.stereotype, palette.harassment];
const strip = '<rect x="-13" y="-7" width="26" height="14" rx="3.5"/>';
const shapes = [
  strip,
  strip,
  '<circle r="8.5"/>',
  strip,
  strip,
  '<rect x="-9" y="-9" width="18" height="18" rx="4"/>',
  strip,
];

/** Thrown from behind the score frame, so that the video's sudden start reads as a party popper. */
const poppers = [
  { startSeconds: 0, x: 210, y: 560, count: 15, leftmostX: 20, rightmostX: 380 },
  { startSeconds: 0.12, x: 510, y: 560, count: 15, leftmostX: 340, rightmostX: 700 },
];
const shower = { firstSeconds: 0.6, lastSeconds: 4.5, count: 36 };

interface Flight {
  readonly startSeconds: number;
  readonly startX: number;
  readonly startY: number;
  /** How far the throw carries it before the air has stopped it. */
  readonly throwX: number;
  readonly throwY: number;
}

/** Spreads any number of pieces evenly from 0 to 1, where plain chance would leave clumps and holes. */
function scatter(index: number): number {
  return (0.1 + index * 0.618034) % 1;
}

function planFlights(random: RandomBetween): Flight[] {
  const thrown = poppers.flatMap(({ startSeconds, x, y, count, leftmostX, rightmostX }) =>
    Array.from({ length: count }, (_, index) => ({
      startSeconds: startSeconds + random(0, 0.1),
      startX: x,
      startY: y,
      throwX: leftmostX + (rightmostX - leftmostX) * scatter(index) - x,
      throwY: -260 - (420 * index) / count,
    })),
  );
  const dropped = Array.from({ length: shower.count }, (_, index) => ({
    startSeconds: shower.firstSeconds + ((shower.lastSeconds - shower.firstSeconds) * index) / shower.count,
    startX: 20 + (widthPixels - 40) * scatter(index),
    startY: -20,
    throwX: 0,
    throwY: 0,
  }));
  return [...thrown, ...dropped];
}

function ease(progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  return clamped * clamped * (3 - 2 * clamped);
}

function createPiece(flight: Flight, index: number, random: RandomBetween): Animation['drawAt'] {
  const fill = addedLight(colours[index % colours.length] ?? palette.sun, palette.night);
  const size = random(0.8, 1.15);
  const fallPixelsPerSecond = 185 * size + random(0, 40);
  const swayPixels = random(10, 24);
  const swayRadiansPerSecond = random(2, 3.4);
  const flipRadiansPerSecond = random(3, 5.5);
  const phaseRadians = random(0, 2 * Math.PI);
  const tiltDegrees = random(0, 180);
  // Every piece is gone by the end of the loop, which therefore meets its own empty first frame.
  const lifeSeconds = Math.min(
    loopSeconds - flight.startSeconds - random(0, 0.2),
    (lowestY - flight.startY - flight.throwY) / fallPixelsPerSecond,
  );

  return (seconds) => {
    const ageSeconds = seconds - flight.startSeconds;
    const scale = size * ease(ageSeconds / growSeconds) * ease((lifeSeconds - ageSeconds) / shrinkSeconds);
    if (scale === 0) return '';
    const braked = 1 - Math.exp(-ageSeconds / airBrakeSeconds);
    const sway = Math.sin(phaseRadians + ageSeconds * swayRadiansPerSecond);
    const x = flight.startX + braked * (flight.throwX + swayPixels * sway);
    const y = flight.startY + braked * flight.throwY + ageSeconds * fallPixelsPerSecond;
    // Never quite edge-on: a hairline would lose its colour in the video's half-size colour planes.
    const flip = 0.65 + 0.35 * Math.cos(phaseRadians + ageSeconds * flipRadiansPerSecond * 2);
    const transform = `translate(${x} ${y}) rotate(${tiltDegrees + 40 * sway}) scale(${scale} ${scale * flip})`;
    return `<g fill="${fill}" transform="${transform}">${shapes[index % shapes.length]}</g>`;
  };
}

export function createConfetti(): Animation {
  const random = seededRandom(11);
  const pieces = planFlights(random).map((flight, index) => createPiece(flight, index, random));
  return {
    widthPixels,
    heightPixels,
    loopSeconds,
    compressionLevel: 33,
    drawAt: (seconds) => pieces.map((drawAt) => drawAt(seconds)).join(''),
  };
}
