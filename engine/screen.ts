import { FrameRateMeter } from './frame-rate-meter.ts';
import type { Input } from './input.ts';
import type { Mixer } from './mixer.ts';
import { ParticleEmitter } from './particle-emitter.ts';
import type { Platform } from './platform.ts';
import type { InstanceData, ObjectDefinition, Project, ScreenData } from './project.ts';
import { SceneObject } from './scene-object.ts';
import type { ShareAction } from './share-action.ts';
import { Sprite } from './sprite.ts';
import { TextObject } from './text-object.ts';
import { Timers } from './timers.ts';
import { Video } from './video.ts';

interface ObjectOfKind {
  sprite: Sprite;
  text: TextObject;
  richText: TextObject;
  panel: SceneObject;
  emitter: ParticleEmitter;
  video: Video;
}

/** What a game calls its things, so that a misspelt name fails the compile. */
export interface Names {
  screen: string;
  /** Each object's kind, under its name. */
  objects: Record<string, keyof ObjectOfKind>;
  timer: string;
  sound: string;
  variables: object;
}

type ObjectName<N extends Names> = keyof N['objects'] & string;
type OneOrMore<Name> = Name | readonly Name[];

/** What outlives a screen. */
export interface World<N extends Names> {
  readonly project: Project;
  readonly platform: Platform;
  readonly variables: N['variables'];
  readonly input: Input;
  readonly audio: Mixer<N['sound']>;
  readonly share: ShareAction;
}

/** One visit of a screen. It owns its objects, timers and tasks, and they all end with it. */
export class Screen<N extends Names> {
  readonly name: N['screen'];
  readonly timers = new Timers<N['timer']>();
  readonly frameRate: FrameRateMeter;
  /** In drawing order. */
  objects: readonly SceneObject[];
  /** True on the screen's first frame only. */
  justBegan = true;
  /** The duration of the last frame. */
  frameSeconds = 0;
  /** The screen that takes this one's place after the frame. */
  replacement: N['screen'] | undefined;
  private readonly byName = new Map<string, SceneObject[]>();
  private readonly dueContinuations: (() => void)[] = [];

  constructor(
    readonly game: World<N>,
    data: ScreenData,
  ) {
    this.name = data.name;
    this.frameRate = new FrameRateMeter(game.platform.nowMilliseconds());
    const definitions = [...data.objects, ...game.project.objects];
    this.objects = data.instances.flatMap((instance) => {
      const definition = definitions.find(({ name }) => name === instance.name);
      return definition ? createObject(definition, instance, game.platform) : [];
    });
    for (const object of this.objects) {
      this.byName.set(object.name, [...(this.byName.get(object.name) ?? []), object]);
    }
  }

  /** Every instance of the named objects; none for an object that the layout doesn't place. */
  all<Name extends ObjectName<N>>(names: OneOrMore<Name>): readonly ObjectOfKind[N['objects'][Name]][] {
    if (typeof names !== 'string') return names.flatMap((name) => this.all(name));
    return (this.byName.get(names) ?? []) as ObjectOfKind[N['objects'][Name]][];
  }

  first<Name extends ObjectName<N>>(name: Name): ObjectOfKind[N['objects'][Name]] | undefined {
    return this.all(name)[0];
  }

  /** Writes the same properties on every instance of the named objects. */
  set<Name extends ObjectName<N>>(
    names: OneOrMore<Name>,
    properties: Partial<ObjectOfKind[N['objects'][Name]]>,
  ): void {
    for (const object of this.all(names)) Object.assign(object, properties);
  }

  delete(name: ObjectName<N>): void {
    for (const object of this.all(name)) object.dispose();
    this.byName.delete(name);
    this.objects = this.objects.filter((object) => object.name !== name);
  }

  IsPressed(names: OneOrMore<ObjectName<N>>): boolean {
    return this.all(names).some(({ button }) => button?.IsPressed);
  }

  IsClicked(names: OneOrMore<ObjectName<N>>): boolean {
    return this.all(names).some(({ button }) => button?.IsClicked);
  }

  /** From `lowest` to `highest`, both included. */
  randomInteger(lowest: number, highest: number): number {
    return lowest + Math.floor(this.game.platform.random() * (highest - lowest + 1));
  }

  /** Of two requests in one frame the last wins. */
  replaceWith(name: N['screen']): void {
    this.replacement = name;
  }

  /** Runs the continuation on a frame after the operation has ended, if the screen is still there. */
  defer(operation: Promise<unknown>, continuation?: () => void): void {
    const schedule = () => continuation && this.dueContinuations.push(continuation);
    operation.then(schedule, schedule);
  }

  beginFrame(seconds: number): void {
    this.frameSeconds = seconds;
    this.timers.advance(seconds);
    for (const object of this.objects) object.advance(seconds, this.game.input);
    for (const continuation of this.dueContinuations.splice(0)) continuation();
  }

  endFrame(): void {
    this.justBegan = false;
    this.frameRate.stamp(this.game.platform.nowMilliseconds());
  }

  dispose(): void {
    for (const object of this.objects) object.dispose();
  }
}

function createObject(definition: ObjectDefinition, instance: InstanceData, platform: Platform): SceneObject {
  switch (definition.kind) {
    case 'sprite':
      return new Sprite(definition, instance);
    case 'text':
    case 'richText':
      return new TextObject(definition, instance);
    case 'panel':
      return new SceneObject(definition, instance);
    case 'emitter':
      return new ParticleEmitter(definition, instance, platform.random);
    case 'video':
      return new Video(definition, instance, platform.video);
  }
}
