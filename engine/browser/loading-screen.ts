/*
 * Starts the loading of the media, then redraws background, picture and progress bar once per
 * animation frame until the loading has ended and the minimum time is over. The two run side by
 * side: the loop reads the library's pictures and progress afresh at each frame.
 */
import type { LoadingScreenSettings } from '../project.ts';
import type { MediaLibrary } from './media-library.ts';

/** The bar's middle, as a share of the screen's height. */
const BAR_POSITION = 0.75;
const BAR_OUTLINE = 2;

/**
 * The padding keeps leading zeros: 255 gives `#0000ff`, not `#ff`.
 */
const cssColor = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const fadeIn = (seconds: number, duration: number) => Math.max(0, Math.min(1, seconds / duration));

/** Loads all media behind the loading screen, and ends once that has stood for its minimum time. */
export async function loadBehindLoadingScreen(
  context: CanvasRenderingContext2D,
  media: MediaLibrary,
  settings: LoadingScreenSettings,
): Promise<void> {
  const { width, height } = context.canvas;
  const start = performance.now();
  let pictureSince: number | undefined;
  let loaded = false;

  // Not awaited, or no frame would be drawn meanwhile. `loadAll` also ends on failures and
  // silence, so the loop below can't wait for ever.
  void media.loadAll(settings.backgroundImageResourceName).then(() => (loaded = true));

  for (let seconds = 0; !loaded || seconds < settings.minDuration; ) {
    context.save();
    context.fillStyle = cssColor(settings.backgroundColor);
    context.fillRect(0, 0, width, height);
    const picture = media.pictures.get(settings.backgroundImageResourceName);
    if (picture) {
      // The fade counts from the first frame that has the picture, so a late one still fades in.
      pictureSince ??= seconds;
      context.globalAlpha = fadeIn(seconds - pictureSince, settings.backgroundFadeInDuration);
      context.drawImage(picture.element, 0, 0, width, height);
    }
    if (settings.showProgressBar) drawProgressBar(context, settings, media.progress, seconds);
    context.restore();
    await new Promise(requestAnimationFrame);
    seconds = (performance.now() - start) / 1000;
  }
}

function drawProgressBar(
  context: CanvasRenderingContext2D,
  settings: LoadingScreenSettings,
  progress: number,
  seconds: number,
): void {
  const { canvas } = context;
  const wanted = (canvas.width * settings.progressBarWidthPercent) / 100;
  // The minimum wins over the maximum. Half of a 720 canvas is 360, which a maximum of 200 brings
  // down to 200.
  const width = Math.max(settings.progressBarMinWidth, Math.min(settings.progressBarMaxWidth, wanted));
  const height = settings.progressBarHeight;
  const left = (canvas.width - width) / 2;
  const top = canvas.height * BAR_POSITION - height / 2;
  const inset = BAR_OUTLINE / 2;
  context.globalAlpha = fadeIn(
    seconds - settings.logoAndProgressLogoFadeInDelay,
    settings.logoAndProgressFadeInDuration,
  );
  context.fillStyle = context.strokeStyle = cssColor(settings.progressBarColor);
  context.lineWidth = BAR_OUTLINE;
  // A stroke straddles its path, so it is moved in by half its width to stay within the bar.
  context.strokeRect(left + inset, top + inset, width - BAR_OUTLINE, height - BAR_OUTLINE);
  context.fillRect(left, top, width * progress, height);
}
