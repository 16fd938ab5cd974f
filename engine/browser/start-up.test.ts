/*
 * Checks how start-up waits for slow, silent and broken files, with a stubbed `fetch` and a fake
 * clock, so that many seconds pass at once. Each test describes its files as answers, moves the
 * clock and looks at what was asked for, what had loaded when the wait ended, or whether the
 * request was aborted. The times chosen sit just around the patience set in the loading code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaLibrary } from './media-library.ts';
import { fetchProject } from './run-game.ts';

type Answer = () => Response | Promise<Response>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The async form lets promises settle between timers, which the loading code needs to go on to its
 * next read.
 */
const pass = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);
const never: Answer = () => new Promise(() => {});

/** One byte every three seconds, then the end of the file, or a silence for good. */
function trickle(text: string, { stalls = false, headers = {} } = {}): Answer {
  const bytes = [...new TextEncoder().encode(text)];
  const pull = async (stream: ReadableStreamDefaultController) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    if (bytes.length > 0) stream.enqueue(new Uint8Array(bytes.splice(0, 1)));
    if (bytes.length === 0 && !stalls) stream.close();
  };
  // With a mark of 0 the stream makes a byte only when one is read for, so none is ready ahead of
  // time.
  return () => new Response(new ReadableStream({ pull }, { highWaterMark: 0 }), { headers });
}

function statusZero(body: string): Answer {
  // The `Response` constructor refuses a status of 0, so the properties are laid over a normal
  // one.
  return () => Object.defineProperties(new Response(body), { ok: { value: false }, status: { value: 0 } });
}

describe('the media', () => {
  /** Starts loading sounds that decode when they read "good". The one named "first" is asked for first. */
  function load(answers: Record<string, Answer>) {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (file: string) => {
      asked.push(file);
      return answers[file]?.();
    });
    const resources = Object.keys(answers).map((name) => ({ name, file: name, kind: 'audio' as const }));
    const media = new MediaLibrary(resources, '', async (bytes) => {
      if (new TextDecoder().decode(bytes) !== 'good') throw new Error('corrupt');
      return {} as AudioBuffer;
    });
    const opened = vi.fn();
    // The names are copied as the wait ends, so a sound that comes later doesn't count.
    const done = media.loadAll('first').then(() => opened([...media.sounds.keys()]));
    return { media, asked, opened, done };
  }

  it.each([{ 'Content-Length': '4' }, {}])('are waited for while bytes arrive, with %o', async (headers) => {
    const { media, opened, done } = load({ tune: trickle('good', { headers }) });
    // Without a length the share goes 1/50001, 2/50002 and so on: tiny steps, but still growing.
    for (let byte = 0; byte < 4; byte++) {
      const before = media.progress;
      await pass(3);
      expect(media.progress).toBeGreaterThan(before);
    }
    await done;
    expect(opened).toHaveBeenCalledWith(['tune']);
  });

  it('leave the link to the first file until it has come', async () => {
    const first: Answer = () => new Promise((resolve) => setTimeout(resolve, 1500, new Response('good')));
    const { asked, done } = load({ tune: () => new Response('good'), first });
    await pass(1);
    // The file comes at 1.5 s, within its head start of 2 s, so at 1 s nothing else may have been
    // asked for.
    expect(asked).toEqual(['first']);
    await pass(1);
    await done;
    expect(asked).toEqual(['first', 'tune']);
  });

  it.each([
    ['a file that never answers', { other: never }],
    ['a first file that never answers', { first: never }],
    ['a file that stops halfway', { other: trickle('g', { stalls: true }) }],
  ])('do not hold up the start for %s', async (_, answers) => {
    const { opened } = load({ ...answers, tune: () => new Response('good') });
    // The slowest case is the file that stops: its byte comes at 3 s and 6 s of silence follow, so
    // the wait ends at 9 s. A silent first file costs 2 s and then 6 s.
    await pass(10);
    expect(opened).toHaveBeenCalledWith(['tune']);
  });

  it('are taken from an answer of status 0, if they decode', async () => {
    const { opened, done } = load({
      tune: statusZero('good'),
      corrupt: statusZero('bad'),
      // The body would decode, so only the status can keep this one out.
      missing: () => new Response('good', { status: 404 }),
    });
    await done;
    expect(opened).toHaveBeenCalledWith(['tune']);
  });
});

it('waits for the project data while its bytes arrive, and gives up once they stop', async () => {
  let signal: RequestInit['signal'];
  vi.stubGlobal('fetch', async (_: string, options: RequestInit) => {
    signal = options.signal;
    return trickle('{"screens"', { stalls: true })();
  });
  void fetchProject({ runtimeFilesBaseUrl: '' });
  // The ten bytes come from 3 s to 30 s, and 15 s of silence lead to 45 s: not yet aborted at 44,
  // aborted at 46.
  await pass(44);
  expect(signal?.aborted).toBe(false);
  await pass(2);
  expect(signal?.aborted).toBe(true);
});
