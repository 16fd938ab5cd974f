import type { Effect } from './render-effect.ts';
import { bubble, glidingBubble, sighingBubble } from './timbres.ts';

/**
 * The pitches come from the pentatonic scale of G, the key of both loops. The peaks leave room for two
 * effects over a loop at the game's volumes; the slide's is high because it is played so low.
 */
export const effects = {
  sfx_click: {
    timbre: { ...bubble, releaseSeconds: 0.05 },
    notes: [{ pitch: 'D6', startSeconds: 0, heldSeconds: 0.025, gain: 1 }],
    peakDecibels: -6,
  },
  sfx_select: {
    timbre: bubble,
    notes: [
      { pitch: 'D5', startSeconds: 0, heldSeconds: 0.04, gain: 0.85 },
      { pitch: 'A5', startSeconds: 0.06, heldSeconds: 0.09, gain: 1 },
    ],
    peakDecibels: -7.5,
  },
  sfx_slide: {
    timbre: glidingBubble,
    notes: [{ pitch: 'E6', startSeconds: 0, heldSeconds: 0.085, gain: 1 }],
    swish: { attackSeconds: 0.05, releaseSeconds: 0.11, startHertz: 900, endHertz: 2800 },
    peakDecibels: -2.5,
  },
  sfx_correct: {
    timbre: { ...bubble, releaseSeconds: 0.12 },
    notes: [
      { pitch: 'G5', startSeconds: 0, heldSeconds: 0.06, gain: 0.75 },
      { pitch: 'B5', startSeconds: 0.08, heldSeconds: 0.06, gain: 0.8 },
      { pitch: 'D6', startSeconds: 0.16, heldSeconds: 0.06, gain: 0.85 },
      { pitch: 'G6', startSeconds: 0.26, heldSeconds: 0.35, gain: 1 },
      { pitch: 'B5', startSeconds: 0.27, heldSeconds: 0.34, gain: 0.4 },
    ],
    peakDecibels: -6,
  },
  sfx_wrong: {
    timbre: sighingBubble,
    notes: [
      { pitch: 'B4', startSeconds: 0, heldSeconds: 0.1, gain: 0.95 },
      { pitch: 'E4', startSeconds: 0.18, heldSeconds: 0.26, gain: 1 },
    ],
    peakDecibels: -6,
  },
} as const satisfies Record<string, Effect>;
