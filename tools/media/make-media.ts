/*
 * Remakes the game's assets one kind at a time, in the order of `steps`; the first failure prints
 * its message, skips the remaining steps and sets exit code 1.
 */
import { fileURLToPath } from 'node:url';
import { makeFont } from './font.ts';
import { makePictures } from './pictures/make-pictures.ts';
import { makeSounds } from './sound/make-sounds.ts';
import { makeVideos } from './video/make-videos.ts';

const assetsDirectory = fileURLToPath(new URL('../../assets', import.meta.url));
const steps = { font: makeFont, pictures: makePictures, sounds: makeSounds, videos: makeVideos };

try {
  for (const [name, make] of Object.entries(steps)) {
    console.log(`Making the ${name}…`);
    await make(assetsDirectory);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
