import { runFfmpeg } from '../ffmpeg.ts';
import { type Channels, sampleRateHertz } from './signal.ts';

// Only the shaker's hiss lies above, and it would cost more bytes than it is worth.
const highestHertz = 9000;

function interleave(channels: Channels): Buffer {
  const sampleBytes = Float32Array.BYTES_PER_ELEMENT;
  const bytes = Buffer.alloc(channels.reduce((total, signal) => total + signal.byteLength, 0));
  channels.forEach((signal, channelIndex) => {
    signal.forEach((sample, index) => {
      bytes.writeFloatLE(sample, (index * channels.length + channelIndex) * sampleBytes);
    });
  });
  return bytes;
}

/** `compressionLevel` goes from 0 (finest) to 9 (lightest). */
export function writeMp3(outputPath: string, channels: Channels, compressionLevel: number): Promise<void> {
  return runFfmpeg({
    input: [interleave(channels)],
    inputOptions: { f: 'f32le', ar: sampleRateHertz, ac: channels.length },
    outputOptions: {
      'codec:a': 'libmp3lame',
      'q:a': compressionLevel,
      cutoff: highestHertz,
      id3v2_version: 0,
      // This header tells a browser how much padding to trim, without which a loop has a gap.
      write_xing: 1,
    },
    outputPath,
  });
}
