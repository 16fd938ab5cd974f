/*
 * Plays a score into a stereo loop. Each player's notes are read bar by bar, turned into tones and
 * added to a mono track as long as the loop. The tracks are then panned into two channels, and all
 * but the bass and the shaker also feed the reverberation. Levelling and the move to a quiet seam
 * come last, once everything has been mixed.
 */
import { type RandomBetween, seededRandom } from '../seeded-random.ts';
import { breath } from './breath.ts';
import { startAtQuietSeam } from './loop-seam.ts';
import { readNotes } from './notation.ts';
import { toHertz } from './pitch.ts';
import { reverberation } from './reverb.ts';
import type { Player, Score } from './score.ts';
import { addWrapped, type Channels, normalise, type Signal, silence } from './signal.ts';
import { tone } from './tone.ts';

const speakers = [
  { side: -1, roomSizeRatio: 1 },
  { side: 1, roomSizeRatio: 1.07 },
];
const offBeatGain = 0.85;
const greatestLatenessSeconds = 0.012;

/**
 * Only odd eighths are late: at 120 quarters a minute with a swing of 0.12, the first falls at
 * 0.28 seconds, not 0.25. Positions count from the start of the loop, so a bar needs an even
 * number of eighths for its off-beats to stay odd.
 */
function toSeconds(score: Score, eighths: number): number {
  const swingEighths = eighths % 2 === 1 ? score.swingEighths : 0;
  return ((eighths + swingEighths) * 30) / score.quartersPerMinute;
}

function emptyTrack(score: Score): Signal {
  return silence(toSeconds(score, score.bars.length * score.eighthsPerBar));
}

function playPart(score: Score, player: Player, random: RandomBetween): Signal {
  const track = emptyTrack(score);
  score.bars.forEach((bar, barIndex) => {
    const barEighths = barIndex * score.eighthsPerBar;
    for (const { pitch, startEighths, lengthEighths } of readNotes(bar, player.plays, score.eighthsPerBar)) {
      const endEighths = player.pedalled ? score.eighthsPerBar : startEighths + lengthEighths;
      // Uneven timing and touch sound played by hand, and keep the peaks of a chord from adding up.
      const startSeconds = toSeconds(score, barEighths + startEighths) + random(0, greatestLatenessSeconds);
      const touch = random(0.88, 1) * (startEighths % 2 === 1 ? offBeatGain : 1);
      // The random delay is taken off the length, so a late note still ends on time.
      const heldSeconds = toSeconds(score, barEighths + endEighths) - startSeconds;
      addWrapped(track, tone(player.timbre, toHertz(pitch), heldSeconds), startSeconds, player.gain * touch);
    }
  });
  return track;
}

function playShaker(score: Score, random: RandomBetween): Signal {
  const track = emptyTrack(score);
  if (!score.shaker) return track;
  const { shape, gains } = score.shaker;
  for (let eighths = 0; eighths < score.bars.length * score.eighthsPerBar - 1; eighths++) {
    addWrapped(track, breath(shape, random), toSeconds(score, eighths), gains[eighths % gains.length] ?? 0);
  }
  return track;
}

/** A score as a stereo loop, whose last notes and echoes die away under its first bar. */
export function renderLoop(score: Score): Channels {
  // One generator serves all parts in turn, so an added note shifts the timing and touch of
  // everything played after it.
  const random = seededRandom(7);
  const tracks = [
    ...score.players.map((player) => ({
      signal: playPart(score, player, random),
      pan: player.pan,
      // A reverberating bass only muddies the chords.
      reverberates: player.plays !== 'bass',
    })),
    { signal: playShaker(score, random), pan: 0, reverberates: false },
  ];
  const channels = speakers.map(({ side, roomSizeRatio }) => {
    const mix = emptyTrack(score);
    const sentToRoom = emptyTrack(score);
    for (const { signal, pan, reverberates } of tracks) {
      // A pan of 0.3 gives a gain of 0.7 on the left and 1.3 on the right.
      addWrapped(mix, signal, 0, 1 + side * pan);
      if (reverberates) addWrapped(sentToRoom, signal, 0, 1);
    }
    addWrapped(mix, reverberation(sentToRoom, score.room, roomSizeRatio), 0, 1);
    return mix;
  });
  return startAtQuietSeam(normalise(channels, score.peakDecibels));
}
