/*
 * Runs the game frame by frame over one current screen. After start, each step takes in the queued
 * input, advances the screen, runs its logic, draws, and then opens another screen if one was
 * asked for. Variables, input and audio belong to Game and outlive a change of screen, while the
 * Screen and its logic closure are made anew at each visit.
 */
import { Input } from './input.ts';
import { Mixer } from './mixer.ts';
import type { Platform } from './platform.ts';
import type { Project } from './project.ts';
import { type Names, Screen, type World } from './screen.ts';
import { ShareAction } from './share-action.ts';
import { readVariables } from './variables.ts';

/** A screen's logic: called at each visit, it makes the visit's variables and returns what runs once per frame. */
export type Sheet<N extends Names> = (screen: Screen<N>) => () => void;

export class Game<N extends Names> implements World<N> {
  readonly variables: N['variables'];
  readonly input = new Input();
  readonly audio: Mixer<N['sound']>;
  readonly share: ShareAction;
  private current: { screen: Screen<N>; runLogic: () => void } | undefined;

  constructor(
    readonly project: Project,
    private readonly sheets: Readonly<Record<N['screen'], Sheet<N>>>,
    readonly platform: Platform,
  ) {
    this.variables = readVariables(project.variables);
    this.audio = new Mixer(platform.audio);
    this.share = new ShareAction(platform.findShare);
  }

  get screen(): Screen<N> {
    if (!this.current) throw new Error('The game has not started.');
    return this.current.screen;
  }

  start(): void {
    this.open(this.project.firstLayout || (this.project.screens[0]?.name ?? ''));
  }

  /** Runs one frame. A long one counts for no more than the slowest frame rate allows, so no countdown is skipped. */
  step(elapsedSeconds: number): void {
    const { screen } = this;
    this.input.beginFrame();
    screen.beginFrame(Math.min(elapsedSeconds, 1 / this.project.properties.minFPS));
    this.current?.runLogic();
    screen.endFrame();
    this.platform.draw(screen.objects);
    // Comes last, so that the old screen isn't disposed of while its own logic or drawing still
    // uses it.
    if (screen.replacement) this.open(screen.replacement);
  }

  private open(name: N['screen']): void {
    const data = this.project.screens.find((screen) => screen.name === name);
    if (!data) throw new Error(`The project has no screen "${name}".`);
    this.current?.screen.dispose();
    // Drops changes still queued for the old screen; `heldKeys` and `hover` stay.
    this.input.clear();
    // Before the sheet is called, so that sounds it starts right away are not stopped.
    if (data.stopSoundsOnStartup) this.audio.stopAll();
    const screen = new Screen<N>(this, data);
    this.current = { screen, runLogic: this.sheets[name](screen) };
  }
}
