/*
 * Describes the voices of the music and the effects as data: how fast a note starts and ends,
 * which overtones it has and, for the bubbles, how its pitch glides in. Ratios are multiples of
 * the note's own frequency. The two scores share some voices, and several effects build on the
 * same bubble, so one change here can alter several sounds.
 */
import type { Timbre } from './tone.ts';

/** A phone's speaker drops the fundamental; the ear rebuilds it from these strong overtones. */
export const roundBass: Timbre = {
  attackSeconds: 0.014,
  releaseSeconds: 0.12,
  overtones: [
    { ratio: 1, gain: 0.8, decaySeconds: 1.3 },
    { ratio: 2, gain: 0.62, decaySeconds: 1.1 },
    { ratio: 3, gain: 0.42, decaySeconds: 0.9 },
    { ratio: 4, gain: 0.3, decaySeconds: 0.7 },
    { ratio: 5, gain: 0.12, decaySeconds: 0.35 },
    { ratio: 6, gain: 0.1, decaySeconds: 0.3 },
  ],
};

/**
 * The overtones lie a little above whole multiples, more so the higher they are, as on a struck
 * string, and the high ones fade first.
 */
export const feltKeys: Timbre = {
  attackSeconds: 0.01,
  releaseSeconds: 0.2,
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 0.9 },
    { ratio: 2.001, gain: 0.55, decaySeconds: 0.6 },
    { ratio: 3.004, gain: 0.22, decaySeconds: 0.35 },
    { ratio: 4.008, gain: 0.11, decaySeconds: 0.22 },
    { ratio: 5.015, gain: 0.04, decaySeconds: 0.14 },
    { ratio: 6.025, gain: 0.02, decaySeconds: 0.1 },
  ],
};

/** The slightly mistuned twins beat slowly, which keeps a held chord alive. */
export const warmPad: Timbre = {
  attackSeconds: 0.5,
  releaseSeconds: 0.45,
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 5 },
    { ratio: 1.003, gain: 0.35, decaySeconds: 5 },
    { ratio: 2, gain: 0.5, decaySeconds: 4 },
    { ratio: 1.995, gain: 0.25, decaySeconds: 4 },
    { ratio: 3.003, gain: 0.16, decaySeconds: 3 },
    { ratio: 3.996, gain: 0.07, decaySeconds: 2 },
  ],
};

/**
 * The faint twin at 1.005 beats against the fundamental, about four times a second at G5 (784 Hz).
 */
export const softChime: Timbre = {
  attackSeconds: 0.012,
  releaseSeconds: 0.3,
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 1.1 },
    { ratio: 1.005, gain: 0.14, decaySeconds: 1.4 },
    { ratio: 2, gain: 0.2, decaySeconds: 0.6 },
    { ratio: 3, gain: 0.06, decaySeconds: 0.3 },
    { ratio: 4, gain: 0.1, decaySeconds: 0.16 },
  ],
};

/**
 * The fourth overtone is strong but brief, which gives each note a knock at its start.
 */
export const brightMallet: Timbre = {
  attackSeconds: 0.005,
  releaseSeconds: 0.16,
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 0.42 },
    { ratio: 2, gain: 0.3, decaySeconds: 0.3 },
    { ratio: 3, gain: 0.1, decaySeconds: 0.16 },
    { ratio: 4, gain: 0.22, decaySeconds: 0.07 },
    { ratio: 6, gain: 0.04, decaySeconds: 0.04 },
  ],
};

/** The voice of every effect: a speech bubble, whose pitch rises as it pops. */
export const bubble: Timbre = {
  attackSeconds: 0.008,
  releaseSeconds: 0.06,
  glide: { semitones: -4, seconds: 0.01 },
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 0.16 },
    { ratio: 2, gain: 0.26, decaySeconds: 0.1 },
    { ratio: 3, gain: 0.08, decaySeconds: 0.06 },
  ],
};

/**
 * The glide starts a semitone above the note and sinks to it, the opposite of the bubble's rise.
 */
export const sighingBubble: Timbre = {
  attackSeconds: 0.02,
  releaseSeconds: 0.12,
  glide: { semitones: 1, seconds: 0.03 },
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 0.24 },
    { ratio: 2, gain: 0.45, decaySeconds: 0.18 },
    { ratio: 3, gain: 0.14, decaySeconds: 0.1 },
  ],
};

/**
 * The glide starts nine semitones below the note, so the slide's E6 begins at G5.
 */
export const glidingBubble: Timbre = {
  attackSeconds: 0.025,
  releaseSeconds: 0.05,
  glide: { semitones: -9, seconds: 0.02 },
  overtones: [
    { ratio: 1, gain: 1, decaySeconds: 0.5 },
    { ratio: 2, gain: 0.15, decaySeconds: 0.1 },
  ],
};
