import { Resvg } from '@resvg/resvg-js';
import { runFfmpeg } from '../ffmpeg.ts';
import type { Animation } from './animation.ts';

const framesPerSecond = 30;

const toVideoColours = 'scale=out_color_matrix=bt709:out_range=tv:flags=area+accurate_rnd,format=yuv420p';
// Video black is 16. With the ground sunk to 4, the encoder's ripples around a shape still show as black.
const sinkGround = "lutyuv=y='val-max(0,64-val)/4'";

function* drawFrames({ widthPixels, heightPixels, loopSeconds, drawAt }: Animation): Generator<Uint8Array> {
  for (let frame = 0; frame < loopSeconds * framesPerSecond; frame++) {
    const shapes = drawAt(frame / framesPerSecond);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${widthPixels}" height="${heightPixels}">${shapes}</svg>`;
    yield new Resvg(svg, { background: 'black', font: { loadSystemFonts: false } }).render().pixels;
  }
}

export function writeMp4(outputPath: string, animation: Animation): Promise<void> {
  return runFfmpeg({
    input: drawFrames(animation),
    inputOptions: {
      f: 'rawvideo',
      pixel_format: 'rgba',
      video_size: `${animation.widthPixels}x${animation.heightPixels}`,
      framerate: framesPerSecond,
    },
    outputOptions: {
      'filter:v': `${toVideoColours},${sinkGround}`,
      'codec:v': 'libx264',
      'profile:v': 'main',
      level: '3.1',
      preset: 'veryslow',
      refs: 4,
      crf: animation.compressionLevel,
      // The defaults for filmed pictures starve moving edges and keep grain, which leaves trails on black.
      'x264-params': 'aq-mode=0:psy=0:mbtree=0:fast-pskip=0:bframes=0:scenecut=0',
      // The encoder's output depends on its number of threads.
      threads: 1,
      colorspace: 'bt709',
      color_primaries: 'bt709',
      color_trc: 'bt709',
      color_range: 'tv',
      movflags: '+faststart',
    },
    outputPath,
  });
}
