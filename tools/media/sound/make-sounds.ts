/*
 * Renders the effects and the music loops and writes each as an MP3 file into the given directory.
 * The keys of the two tables become the file names.
 */
import { join } from 'node:path';
import { effects } from './effects.ts';
import { menuScore } from './menu-score.ts';
import { renderEffect } from './render-effect.ts';
import { renderLoop } from './render-loop.ts';
import { resultScore } from './result-score.ts';
import { writeMp3 } from './write-mp3.ts';

const loops = {
  music_menu: { score: menuScore, compressionLevel: 5.8 },
  music_result: { score: resultScore, compressionLevel: 6.8 },
};
const effectCompressionLevel = 3;

export async function makeSounds(assetsDirectory: string): Promise<void> {
  // Files are written one after another, and a failure stops those that follow.
  for (const [name, effect] of Object.entries(effects)) {
    await writeMp3(join(assetsDirectory, `${name}.mp3`), renderEffect(effect), effectCompressionLevel);
  }
  for (const [name, { score, compressionLevel }] of Object.entries(loops)) {
    await writeMp3(join(assetsDirectory, `${name}.mp3`), renderLoop(score), compressionLevel);
  }
}
