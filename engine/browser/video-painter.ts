import type { Video } from '../video.ts';
import type { MediaLibrary } from './media-library.ts';

/** Adds a video's light to the screen by way of a canvas: WebKit blends a canvas, but never a video. */
export class VideoPainter {
  private readonly copies = new Map<HTMLVideoElement, CanvasRenderingContext2D>();

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly media: MediaLibrary,
  ) {}

  draw({ definition, playing, width, height }: Video): void {
    const video = this.media.videos.get(definition.video);
    // Not `readyState`: it dips each time the video loops, and the picture would blink.
    if (!playing || !video || video.paused || video.videoWidth === 0) return;
    const copy = this.copies.get(video) ?? this.makeCopy(video);
    if (!copy) return;
    copy.drawImage(video, 0, 0);
    this.context.globalCompositeOperation = 'lighter';
    this.context.drawImage(copy.canvas, 0, 0, width, height);
  }

  private makeCopy(video: HTMLVideoElement): CanvasRenderingContext2D | undefined {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const copy = canvas.getContext('2d', { alpha: false });
    if (!copy) return undefined;
    this.copies.set(video, copy);
    return copy;
  }
}
