import { guarded } from './guarded.ts';
import type { AudioContextConstructor, Page } from './page.ts';

/** Records every audio context that the page builds from now on: a browser keeps no list of them. */
export function wrapAudioContext(page: Page): void {
  page.__brivaneAudioContexts ??= [];
  const contexts = page.__brivaneAudioContexts;
  const Original = page.AudioContext ?? page.webkitAudioContext;
  if (!Original || Original.__brivanePatched) return;

  const build = (options: AudioContextOptions[]) => new Original(...options);

  // Neither a class nor an arrow, so that it can be called with or without `new`.
  function Wrapped(...options: AudioContextOptions[]) {
    const context = build(options);
    contexts.push(context);
    return context;
  }
  Wrapped.prototype = Original.prototype;
  Wrapped.__brivanePatched = true;

  for (const name of ['AudioContext', 'webkitAudioContext'] as const) {
    guarded(() => {
      page[name] = Wrapped as unknown as AudioContextConstructor;
    });
  }
}
