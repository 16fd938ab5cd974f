/*
 * Draws a background, a video and a ring of glowing particles on a canvas, as a baseline for the
 * cost of the game's own frames. Images and video are made ready first, then each frame schedules
 * the next.
 */
import type { Box } from '../../engine/project.ts';

export interface BareScene {
  background: string;
  video: string;
  videoBox: Box;
  particleCount: number;
  startSize: number;
  endSize: number;
}

/** Runs in an empty page: the least that a canvas must do to show a result screen's moving parts. */
export async function run({
  videoBox,
  particleCount,
  startSize,
  endSize,
  ...files
}: BareScene): Promise<void> {
  const background = Object.assign(new Image(), { src: files.background });
  const glowImage = Object.assign(new Image(), { src: 'glow.png' });
  const video = Object.assign(document.createElement('video'), { src: files.video, muted: true, loop: true });
  await Promise.all([background.decode(), glowImage.decode(), video.play()]);
  const glow = await createImageBitmap(glowImage);

  const canvas = Object.assign(document.createElement('canvas'), { width: 720, height: 1600 });
  canvas.style.height = '100vh';
  document.body.append(canvas);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('The browser has no 2D canvas.');

  const draw = (milliseconds: number) => {
    requestAnimationFrame(draw);
    // countFrames counts calls to clearRect, so this call is what makes a frame measurable, even
    // though the background is drawn straight afterwards.
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.save();
    context.drawImage(background, 0, 0);
    context.globalCompositeOperation = 'lighter';
    context.drawImage(video, videoBox.x, videoBox.y, videoBox.width, videoBox.height);
    for (let index = 0; index < particleCount; index++) {
      // Runs from 0 to just under 1 along the trail. Of 300 particles, number 150 has life 0.5: it
      // trails by 1.5 radians, has a size midway between the two and an opacity of 0.125.
      const life = index / particleCount;
      const angle = milliseconds / 1000 - 3 * life;
      const size = startSize + (endSize - startSize) * life;
      context.globalAlpha = (1 - life) / 4;
      context.drawImage(glow, 350 + 300 * Math.cos(angle), 800 + 300 * Math.sin(angle), size, size);
    }
    context.restore();
  };
  requestAnimationFrame(draw);
}
