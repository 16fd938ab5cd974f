import { addWrapped, type Signal, sampleRateHertz, silence, toGain, toSampleCount } from './signal.ts';

export interface Room {
  /** The time in which an echo falls by 60 dB. */
  readonly decaySeconds: number;
  readonly gain: number;
}

// No two delays share a rhythm, or the room would ring at one pitch.
const echoDelaysSeconds = [0.0293, 0.0347, 0.0389, 0.0431, 0.0479, 0.0541, 0.0593, 0.0673];
const diffusionDelaysSeconds = [0.0127, 0.0083, 0.0031];
const diffusionFeedback = 0.6;
const echoBrightness = 0.45;

function echo(input: Signal, delaySeconds: number, decaySeconds: number): Signal {
  const line = silence(delaySeconds);
  const feedback = toGain((-60 * delaySeconds) / decaySeconds);
  let dulled = 0;
  return input.map((sample, index) => {
    const delayed = line[index % line.length] ?? 0;
    dulled += echoBrightness * (delayed - dulled);
    line[index % line.length] = sample + dulled * feedback;
    return delayed;
  });
}

function diffuse(input: Signal, delaySeconds: number): Signal {
  const line = silence(delaySeconds);
  return input.map((sample, index) => {
    const delayed = line[index % line.length] ?? 0;
    const stored = sample + delayed * diffusionFeedback;
    line[index % line.length] = stored;
    return delayed - stored * diffusionFeedback;
  });
}

/** The room's answer alone, tail included. Two sizes give a left and a right that differ. */
export function reverberation(dry: Signal, room: Room, sizeRatio = 1): Signal {
  const input = new Float32Array(dry.length + toSampleCount(room.decaySeconds));
  input.set(dry);
  const echoes = silence(input.length / sampleRateHertz);
  for (const delaySeconds of echoDelaysSeconds) {
    const repeats = echo(input, delaySeconds * sizeRatio, room.decaySeconds);
    addWrapped(echoes, repeats, 0, room.gain / echoDelaysSeconds.length);
  }
  return diffusionDelaysSeconds.reduce(diffuse, echoes);
}
