import type { Resource } from '../project.ts';
import { download, watchSilence } from './download.ts';

export const FONT_FAMILY = 'GameFont';

/** Start-up stops waiting once not a byte has arrived for this long. Latecomers are still used when they come. */
const PATIENCE_MILLISECONDS = 6000;
/** The first file loses its head start after this much silence. */
const HEAD_START_PATIENCE_MILLISECONDS = 2000;

export interface Picture {
  element: HTMLImageElement;
  smoothed: boolean;
}

/** Loads and holds the media by resource name. One that fails is simply absent. */
export class MediaLibrary {
  readonly pictures = new Map<string, Picture>();
  readonly sounds = new Map<string, AudioBuffer>();
  readonly videos = new Map<string, HTMLVideoElement>();
  hasFont = false;
  private readonly loads = new Map<string, Promise<void>>();
  /** How much of each resource has come, from 0 to 1. One that failed counts in full. */
  private readonly shares = new Map<string, number>();
  private onHeard: (() => void) | undefined;

  constructor(
    private readonly resources: readonly Resource[],
    private readonly baseUrl: string,
    private readonly decodeSound: (bytes: ArrayBuffer) => Promise<AudioBuffer> | undefined,
  ) {}

  /** The share of the resources that have been tried, those under way counting for what has come of them. */
  get progress(): number {
    return [...this.shares.values()].reduce((sum, share) => sum + share, 0) / this.resources.length;
  }

  /** Never rejects. A resource is fetched once, but one that failed is tried again when next asked for. */
  load(name: string): Promise<void> {
    const resource = this.resources.find((candidate) => candidate.name === name);
    if (!resource) return Promise.resolve();
    const load =
      this.loads.get(name) ??
      this.read(resource)
        .catch(() => void this.loads.delete(name))
        .then(() => this.advance(name, 1));
    this.loads.set(name, load);
    return load;
  }

  /** The named resource has the link to itself before the others are asked for. */
  async loadAll(firstName: string): Promise<void> {
    await this.loadUntilSilence([firstName], HEAD_START_PATIENCE_MILLISECONDS);
    const names = this.resources.map(({ name }) => name);
    await this.loadUntilSilence(names, PATIENCE_MILLISECONDS);
  }

  private loadUntilSilence(names: readonly string[], milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.onHeard = watchSilence(milliseconds, resolve);
      void Promise.all(names.map((name) => this.load(name))).then(() => resolve());
    });
  }

  private advance(name: string, share: number): void {
    this.shares.set(name, share);
    this.onHeard?.();
  }

  private async read({ name, file, kind, smoothed = true }: Resource): Promise<void> {
    // Pictures too are fetched: an image element says nothing until its file is whole.
    const body = await download(this.baseUrl + encodeURIComponent(file), (share) =>
      this.advance(name, share),
    );
    if (kind === 'image') {
      this.pictures.set(name, { element: await loadImage(body), smoothed });
    } else if (kind === 'font') {
      const bytes = await body.arrayBuffer();
      document.fonts.add(await new FontFace(FONT_FAMILY, bytes, { weight: '100 900' }).load());
      this.hasFont = true;
    } else if (kind === 'video') {
      this.videos.set(name, createVideo(body));
    } else {
      const sound = await this.decodeSound(await body.arrayBuffer());
      if (sound) this.sounds.set(name, sound);
    }
  }
}

function loadImage(body: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = URL.createObjectURL(body);
  });
}

/** Made from bytes already fetched, because iOS may never report that a video can play. */
function createVideo(body: Blob): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.src = URL.createObjectURL(new Blob([body], { type: 'video/mp4' }));
  return video;
}
