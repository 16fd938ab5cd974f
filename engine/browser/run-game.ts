import { FramePacer } from '../frame-pacer.ts';
import { Game, type Sheet } from '../game.ts';
import type { Project } from '../project.ts';
import type { Names } from '../screen.ts';
import { bindInput } from './bind-input.ts';
import { download, watchSilence } from './download.ts';
import { loadBehindLoadingScreen } from './loading-screen.ts';
import { MediaLibrary } from './media-library.ts';
import { Renderer } from './renderer.ts';
import { createVideoPlayer } from './video-player.ts';
import { WebAudio } from './web-audio.ts';

export interface RuntimeOptions {
  /** The folder of the project data and the media, with its final slash. */
  runtimeFilesBaseUrl: string;
}

/** What other scripts of the page may do with the game's sound. */
export interface SoundLibrary {
  readonly context: AudioContext | undefined;
  mute(muted: boolean): void;
}

/** The project data is given up once not a byte of it has arrived for this long. */
const PROJECT_PATIENCE_MILLISECONDS = 15_000;

export async function fetchProject({ runtimeFilesBaseUrl }: RuntimeOptions): Promise<Project> {
  const abort = new AbortController();
  const onHeard = watchSilence(PROJECT_PATIENCE_MILLISECONDS, () => abort.abort());
  const body = await download(`${runtimeFilesBaseUrl}project.json`, onHeard, abort.signal);
  return JSON.parse(await body.text());
}

/** Puts the game in the page, loads its media and starts its frame loop. */
export async function runGame<N extends Names>(
  project: Project,
  sheets: Readonly<Record<N['screen'], Sheet<N>>>,
  options: RuntimeOptions,
  publishSound: (sound: SoundLibrary) => void,
): Promise<void> {
  const { properties } = project;
  const canvas = document.createElement('canvas');
  canvas.width = properties.windowWidth;
  canvas.height = properties.windowHeight;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('The browser has no 2D canvas.');

  const { resources } = project.resources;
  const media = new MediaLibrary(resources, options.runtimeFilesBaseUrl, (bytes) => audio.decode(bytes));
  const audio: WebAudio = new WebAudio(media);
  publishSound(audio);
  const renderer = new Renderer(context, media, properties.scaleMode);
  const game = new Game<N>(project, sheets, {
    isMobile: isMobileDevice(),
    audio,
    video: createVideoPlayer(media),
    nowMilliseconds: () => performance.now(),
    random: () => Math.random(),
    findShare: () => navigator.share?.bind(navigator),
    draw: (objects) => renderer.draw(objects),
  });

  document.body.prepend(canvas);
  bindInput(canvas, game.input);
  await loadBehindLoadingScreen(context, media, properties.loadingScreen);

  game.start();
  const pacer = new FramePacer(properties.maxFPS);
  const onRefresh = (nowMilliseconds: number) => {
    requestAnimationFrame(onRefresh);
    const seconds = pacer.take(nowMilliseconds);
    if (seconds !== undefined) game.step(seconds);
  };
  requestAnimationFrame(onRefresh);
}

/** An iPad calls itself a Macintosh, but no Mac has a touch screen. */
function isMobileDevice(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return (
    /Android|iPhone|iPad|Mobi/.test(userAgent) || (userAgent.includes('Macintosh') && maxTouchPoints > 1)
  );
}
