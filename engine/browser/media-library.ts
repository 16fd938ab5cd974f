import type { Resource } from '../project.ts';

export const FONT_FAMILY = 'GameFont';

/** Start-up stops waiting once no file has arrived for this long. Latecomers are still used when they come. */
const PATIENCE_MILLISECONDS = 4000;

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

  constructor(
    private readonly resources: readonly Resource[],
    private readonly baseUrl: string,
    private readonly decodeSound: (bytes: ArrayBuffer) => Promise<AudioBuffer> | undefined,
  ) {}

  /** Never rejects. A resource is fetched once, but one that failed is tried again when next asked for. */
  load(name: string): Promise<void> {
    const resource = this.resources.find((candidate) => candidate.name === name);
    if (!resource) return Promise.resolve();
    const load = this.loads.get(name) ?? this.read(resource).catch(() => void this.loads.delete(name));
    this.loads.set(name, load);
    return load;
  }

  loadAll(onProgress: (loaded: number, total: number) => void): Promise<void> {
    return new Promise((resolve) => {
      let loaded = 0;
      let patience = setTimeout(resolve, PATIENCE_MILLISECONDS);
      for (const { name } of this.resources) {
        void this.load(name).then(() => {
          onProgress(++loaded, this.resources.length);
          clearTimeout(patience);
          if (loaded === this.resources.length) resolve();
          else patience = setTimeout(resolve, PATIENCE_MILLISECONDS);
        });
      }
    });
  }

  private async read({ name, file, kind, smoothed = true }: Resource): Promise<void> {
    const url = this.baseUrl + encodeURIComponent(file);
    if (kind === 'image') {
      this.pictures.set(name, { element: await loadImage(url), smoothed });
      return;
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${file}: ${response.status}`);
    const bytes = await response.arrayBuffer();
    if (kind === 'font') {
      document.fonts.add(await new FontFace(FONT_FAMILY, bytes, { weight: '100 900' }).load());
      this.hasFont = true;
    } else if (kind === 'video') {
      this.videos.set(name, createVideo(bytes));
    } else {
      const sound = await this.decodeSound(bytes);
      if (sound) this.sounds.set(name, sound);
    }
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = url;
  });
}

/** Made from bytes already fetched, because iOS may never report that a video can play. */
function createVideo(bytes: ArrayBuffer): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.src = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
  return video;
}
