import { triggerOnce } from '../../engine/trigger-once.ts';
import type { GameScreen } from '../../frame/game-screen.ts';

const END_SECONDS = 2.5;
/** Tells the page bridge which zone of the canvas to capture: x, y, width, height. */
const CROP_ZONE_FRAGMENT = '#z=0,88,720,1263';

export interface ShareSettings {
  sentence(): string;
  /** Both count from the click. */
  sentenceSeconds: number;
  callSeconds: number;
}

/** A click shows the branded stripe, and the share follows while the stripe is there to be captured. */
export class ShareTimeline {
  private ShareText = '';
  private ShareBusy = false;
  /** 1 once the sentence is ready. */
  private ShareStep: 0 | 1 = 0;
  private readonly sentenceOnce = triggerOnce();
  private readonly callOnce = triggerOnce();

  constructor(
    private readonly screen: GameScreen,
    private readonly settings: ShareSettings,
  ) {}

  startOnClick(): void {
    if (this.ShareBusy || !this.screen.IsClicked('ShareButton')) return;
    this.setBusy(true);
    this.ShareStep = 0;
    this.screen.timers.reset('ShareCapture');
  }

  advance(): void {
    const { sentence, sentenceSeconds, callSeconds } = this.settings;
    if (this.screen.justBegan || this.isPast(END_SECONDS)) this.setBusy(false);
    if (this.sentenceOnce(this.isPast(sentenceSeconds))) {
      this.ShareText = sentence();
      this.ShareStep = 1;
    }
    if (this.callOnce(this.isPast(callSeconds) && this.ShareStep === 1)) this.StartShare();
  }

  /** The outcome changes nothing: the stripe hides at its time, whatever becomes of the share. */
  private StartShare(): void {
    const { project, share } = this.screen.game;
    const { name, homepage } = project.properties;
    this.screen.defer(share.run({ title: name, text: this.ShareText, url: homepage + CROP_ZONE_FRAGMENT }));
  }

  private isPast(seconds: number): boolean {
    return this.ShareBusy && this.screen.timers.isPast('ShareCapture', seconds);
  }

  private setBusy(busy: boolean): void {
    this.ShareBusy = busy;
    this.screen.set('ShareStripe', { visible: busy });
  }
}
