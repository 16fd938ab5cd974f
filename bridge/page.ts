/*
 * Describes the parts of the browser window that the bridge touches, narrowly enough for a plain
 * object to stand in for it in tests. Members that may be absent are optional, which makes the
 * code handle their absence.
 */
import type { ContainerGlobals } from './container.ts';

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
}

export type BrowserShare = (request?: ShareRequest & { files?: File[] }) => Promise<void>;

export type PageAudioContext = Pick<AudioContext, 'state' | 'suspend' | 'resume'>;

export interface AudioContextConstructor {
  new (...options: AudioContextOptions[]): PageAudioContext;
  prototype: PageAudioContext;
  /**
   * Set on the wrapper, so that a second wrapping can recognise it.
   */
  __brivanePatched?: boolean;
}

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
}

/** The window, as far as the bridge reads or writes it. */
export interface Page extends ContainerGlobals, EventSource {
  SHARE_WITH_SCREENSHOT?: boolean;
  SHARE_URL_WITH_IMAGE?: boolean;
  SEND_IMAGE_AS_FILE?: boolean;
  __brivaneBridgeLoaded?: boolean;
  /**
   * A list already on the page is kept and extended; its readers have to skip undefined entries.
   */
  __brivaneAudioContexts?: (PageAudioContext | undefined)[];
  /** The game's sound library, which may appear after the bridge has run. */
  brivaneSound?: { readonly context: PageAudioContext | undefined; mute(muted: boolean): void };
  AudioContext?: AudioContextConstructor;
  webkitAudioContext?: AudioContextConstructor;
  navigator?: { share?: BrowserShare; canShare?(request?: { files?: File[] }): boolean };
  document: EventSource & {
    readyState: DocumentReadyState;
    hidden: boolean;
    /**
     * Where it is undefined, the page counts as visible.
     */
    webkitHidden?: boolean;
    querySelector(selector: 'canvas'): HTMLCanvasElement | null;
  };
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, delayMilliseconds: number): unknown;
}
