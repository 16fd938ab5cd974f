import type { GameVariables } from '../data/game-variables.ts';
import { Game } from '../engine/game.ts';
import type { PointerChange } from '../engine/input.ts';
import type { Point, Project } from '../engine/project.ts';
import { TextObject } from '../engine/text-object.ts';
import type { GameNames, ObjectName, ScreenName } from '../frame/game-screen.ts';
import { sheets } from '../screens/sheets.ts';
import { buildProject } from '../tools/project/project-json.ts';
import { centerOfInstance } from './center-of-instance.ts';
import { FakePlatform } from './fake-platform.ts';

let shipped: Project | undefined;

interface Setup {
  variables?: Partial<GameVariables>;
  platform?: Partial<FakePlatform>;
  /** Changes a copy of the shipped project. */
  edit?(project: Project): void;
}

/** The real game on the real project data, without a page. It has run its first frame. */
export class HeadlessGame extends Game<GameNames> {
  declare readonly platform: FakePlatform;

  constructor(firstLayout: ScreenName | '', { variables, platform, edit }: Setup = {}) {
    shipped ??= buildProject();
    const project = { ...(edit ? structuredClone(shipped) : shipped), firstLayout };
    edit?.(project);
    super(project, sheets, Object.assign(new FakePlatform(), platform));
    Object.assign(this.variables, variables);
    this.start();
    this.frame();
  }

  frame(seconds = 1 / 60): void {
    this.platform.clockMilliseconds += seconds * 1000;
    this.step(seconds);
  }

  wait(seconds: number, frameSeconds = 1 / 60): void {
    for (let frames = Math.round(seconds / frameSeconds); frames > 0; frames--) this.frame(frameSeconds);
  }

  /** Queues a finger's change, on an object's resting place or at a point. It runs no frame. */
  finger(type: PointerChange['type'], target: ObjectName | Point, pointerId = 0): void {
    const point =
      typeof target === 'string' ? centerOfInstance(this.project, this.screen.name, target) : target;
    this.input.queue({ type, pointerId, ...point });
  }

  /** Taps the objects together, one finger each: a pressed frame, then the clicked frame. */
  tap(...targets: (ObjectName | Point)[]): void {
    for (const type of ['press', 'release'] as const) {
      for (const [pointerId, target] of targets.entries()) this.finger(type, target, pointerId);
      this.frame();
    }
  }

  object<Name extends ObjectName>(name: Name) {
    const object = this.screen.first(name);
    if (!object) throw new Error(`${this.screen.name} has no ${name}.`);
    return object;
  }

  text(name: ObjectName): string {
    const object = this.object(name);
    return object instanceof TextObject ? object.text : '';
  }

  /** The names of the objects that a player can see, among those that match. */
  shown(pattern: RegExp): string[] {
    return this.screen.objects
      .filter(({ name, visible, opacity }) => visible && opacity > 0 && pattern.test(name))
      .map(({ name }) => name);
  }

  /** The sounds started since the last call. */
  listen(): string[] {
    return this.platform.heard.splice(0);
  }
}
