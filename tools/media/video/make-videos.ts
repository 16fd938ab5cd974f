/*
 * Renders the confetti and then the sparkles into one directory; a failure in the first leaves the
 * second unstarted.
 */
import { join } from 'node:path';
import { createConfetti } from './confetti.ts';
import { createSparkles } from './sparkles.ts';
import { writeMp4 } from './write-mp4.ts';

export async function makeVideos(assetsDirectory: string): Promise<void> {
  await writeMp4(join(assetsDirectory, 'confetti.mp4'), createConfetti());
  await writeMp4(join(assetsDirectory, 'profile_animation.mp4'), createSparkles());
}
