import type { VideoOutput } from '../video.ts';
import type { MediaLibrary } from './media-library.ts';

export function createVideoPlayer({ videos }: MediaLibrary): VideoOutput {
  return {
    play(name, loop) {
      const video = videos.get(name);
      if (!video) return;
      video.loop = loop;
      // A phone in low-power mode refuses; the screen is complete without the video.
      video.play().catch(() => {});
    },
    stop(name) {
      const video = videos.get(name);
      if (!video) return;
      video.pause();
      video.currentTime = 0;
    },
  };
}
