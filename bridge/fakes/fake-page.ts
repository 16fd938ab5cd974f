/*
 * Builds the page that the tests hand to the bridge: two event targets, a canvas and timers under
 * the test's control. Console output is captured in an array, and everything global is restored
 * when the test finishes.
 */
import { onTestFinished, vi } from 'vitest';
import type { Page } from '../page.ts';

export const frameMilliseconds = 16;
/**
 * Base64 turns these 2560 characters into 3416, and the prefix adds 23: 3439 is above the 2000 at
 * which a capture counts as empty, and is logged as 3 Ko.
 */
export const jpegContent = 'J'.repeat(2560);
export const screenshot = jpegDataUri(jpegContent);

export function jpegDataUri(content: string): string {
  return `data:image/jpeg;base64,${btoa(content)}`;
}

/** The crops made from the canvas share its `toDataURL` and its `drawImage`. */
export function fakeCanvas(width = 720, height = 1600) {
  const toDataURL = vi.fn((_type: string, _quality: number) => screenshot);
  const drawImage = vi.fn();
  const ownerDocument = { createElement: () => ({ toDataURL, getContext: () => ({ drawImage }) }) };
  const canvas = { width, height, toDataURL, ownerDocument } as unknown as HTMLCanvasElement;
  return { canvas, toDataURL, drawImage };
}

/** A page with a canvas, on fake timers. `lines` gathers the console's lines, without their prefix. */
export function fakePage(globals: Partial<Page> = {}) {
  const lines: string[] = [];
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line.replace('[brivane] ', '')));
  onTestFinished(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const { canvas, toDataURL, drawImage } = fakeCanvas();
  const events = { window: new EventTarget(), document: new EventTarget() };
  // The given globals are spread last, so a test can replace any member, or set the navigator to
  // undefined.
  const page: Page = {
    navigator: {},
    document: {
      readyState: 'complete',
      hidden: false,
      querySelector: () => canvas,
      addEventListener: (type, listener) => events.document.addEventListener(type, listener),
    },
    addEventListener: (type, listener) => events.window.addEventListener(type, listener),
    // A frame is an ordinary fake timer, so advancing the clock by 16 ms delivers it.
    requestAnimationFrame: (callback) => setTimeout(callback, frameMilliseconds),
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    ...globals,
  };
  const fire = (target: keyof typeof events, type: string) => events[target].dispatchEvent(new Event(type));
  return { page, lines, fire, canvas, toDataURL, drawImage };
}

/** The promise's value, once every timer has run. */
export async function settled<Value>(promise: Promise<Value> | undefined): Promise<Value | undefined> {
  // Both are awaited together: a promise that depends on a timer would never settle if it were
  // awaited before the timers run. It also means a rejection is handled from the start.
  const [value] = await Promise.all([promise, vi.runAllTimersAsync()]);
  return value;
}

export function fail(): never {
  throw new Error('panne');
}
