/*
 * Turns the app, visibility and focus events of the page into two actions, a pause and a resume,
 * which mute the sound library and suspend or resume the known audio contexts. The contexts are
 * looked up at each action, so those created after the hooking are included. A resume is followed
 * by a delayed second one, which a pause in between cancels.
 */
import { appPauseEvent, appResumeEvent, containerName } from './container.ts';
import { guarded } from './guarded.ts';
import { log } from './log.ts';
import type { Page, PageAudioContext } from './page.ts';

const secondResumeMilliseconds = 400;

/** Keeps the game silent while the app is paused, hidden or out of focus. */
export class BackgroundAudio {
  /**
   * Only ever grows; a waiting second resume compares it with the value it remembered.
   */
  private pauseCount = 0;

  constructor(private readonly page: Page) {}

  hookAudio(): void {
    const { page } = this;
    const { document } = page;
    const follow = (hidden: boolean | undefined) => (hidden ? this.pauseAudio() : this.resumeAudio());

    document.addEventListener(appPauseEvent, () => {
      log(`${containerName} ${appPauseEvent}`);
      this.pauseAudio();
    });
    document.addEventListener(appResumeEvent, () => {
      log(`${containerName} ${appResumeEvent}`);
      this.resumeAudio();
    });
    document.addEventListener('visibilitychange', () => follow(document.hidden));
    document.addEventListener('webkitvisibilitychange', () => follow(document.webkitHidden));
    page.addEventListener('pagehide', () => this.pauseAudio());
    page.addEventListener('blur', () => this.pauseAudio());
    page.addEventListener('focus', () => this.resumeAudio());
  }

  private audioContexts(): PageAudioContext[] {
    const shared = guarded(() => this.page.brivaneSound?.context);
    // The set keeps a context that is both shared and listed from being asked twice.
    const contexts = new Set([shared, ...(this.page.__brivaneAudioContexts ?? [])]);
    return [...contexts].flatMap((context) => context ?? []);
  }

  private pauseAudio(): void {
    this.pauseCount += 1;
    this.ask('suspend', 'running');
    this.mute(true);
  }

  private resumeAudio(): void {
    this.mute(false);
    this.ask('resume');

    // A web view may refuse to resume while it is still coming back to the front.
    const pausesSoFar = this.pauseCount;
    // Timers are not cleared but outdated: with a count of 3 at the resume and 4 when the timer
    // fires, nothing is asked.
    this.page.setTimeout(() => {
      if (this.pauseCount === pausesSoFar) this.ask('resume', 'suspended');
    }, secondResumeMilliseconds);
  }

  private ask(operation: 'suspend' | 'resume', onlyInState?: AudioContextState): void {
    for (const context of this.audioContexts()) {
      guarded(() => {
        // The guard catches a throw, but not a later rejection, hence the empty catch.
        if (!onlyInState || context.state === onlyInState) context[operation]().catch(() => {});
      });
    }
  }

  private mute(muted: boolean): void {
    guarded(() => this.page.brivaneSound?.mute(muted));
  }
}
