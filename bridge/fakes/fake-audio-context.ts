/*
 * Stands in for a browser's audio context, recording each call and changing state before the call
 * returns.
 */
import type { PageAudioContext } from '../page.ts';

export class FakeAudioContext implements PageAudioContext {
  state: AudioContextState = 'running';
  readonly calls: string[] = [];

  constructor(readonly options?: AudioContextOptions) {}

  suspend = () => this.change('suspend', 'suspended');
  resume = () => this.change('resume', 'running');

  private async change(call: string, state: AudioContextState): Promise<void> {
    this.calls.push(call);
    // Inside an async method this throw becomes a rejected promise, after the call was recorded.
    if (this.state === 'closed') throw new Error('closed');
    this.state = state;
  }
}
