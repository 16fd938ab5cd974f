/** The form of `project.json`: all that the engine knows of a game, besides its screens' logic. */
export interface Project {
  /** The first screen's name; empty for the first of the list. */
  firstLayout: string;
  properties: Properties;
  resources: { resources: readonly Resource[] };
  /** The objects that every screen knows. */
  objects: readonly ObjectData[];
  variables: readonly StoredVariable[];
  screens: readonly ScreenData[];
}

export interface Properties {
  name: string;
  homepage: string;
  windowWidth: number;
  windowHeight: number;
  scaleMode: 'linear' | 'nearest';
  maxFPS: number;
  minFPS: number;
  loadingScreen: LoadingScreenSettings;
}

/** Colours are 24-bit numbers, durations seconds. */
export interface LoadingScreenSettings {
  backgroundColor: number;
  backgroundImageResourceName: string;
  backgroundFadeInDuration: number;
  logoAndProgressFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  minDuration: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarWidthPercent: number;
  progressBarMinWidth: number;
  progressBarMaxWidth: number;
}

export interface Resource {
  name: string;
  file: string;
  kind: 'image' | 'audio' | 'video' | 'font';
  smoothed?: boolean;
}

export type StoredVariable = { name?: string; persistentUuid: string } & (
  | { type: 'string'; value: string }
  | { type: 'number'; value: number }
  | { type: 'boolean'; value: boolean }
  | { type: 'structure' | 'array'; children: readonly StoredVariable[] }
);

export interface ScreenData {
  name: string;
  stopSoundsOnStartup: boolean;
  usedResources: readonly { name: string }[];
  objects: readonly ObjectData[];
  /** In drawing order, from the back. */
  instances: readonly InstanceData[];
}

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

/** An object at rest. `x` and `y` place its origin, which is its top-left corner unless moved. */
export interface InstanceData extends Box {
  name: string;
  originX?: number;
  originY?: number;
  /** The scale at which the size and the origin above are given. */
  scale?: number;
  /** The point of the screen that stays put when the object is scaled at rest; by default its origin. */
  pivot?: Point;
  /** From 0 to 255. */
  opacity?: number;
  hidden?: boolean;
  /** The only part of the screen in which the object shows. */
  mask?: Box;
  animation?: string;
  variables?: Readonly<Record<string, number>>;
  /** False takes the object's press feedback from this instance. */
  pressFeedback?: boolean;
}

export interface TextStyle {
  size: number;
  weight: number;
  color: string;
  align?: 'left' | 'center' | 'right';
  verticalAlign?: 'top' | 'middle';
  /** As a multiple of the size. */
  lineHeight?: number;
}

/** A text that belongs to an object and moves, scales and fades with it. Its box counts from the object's corner. */
export interface Caption extends Box {
  text: string;
  style: TextStyle;
}

export interface PressScaleSettings {
  PressedScale: number;
  IdleScale: number;
  pressSeconds: number;
  releaseSeconds: number;
}

interface Common {
  behaviors?: { ButtonFSM?: true; ButtonScaleTween?: Partial<PressScaleSettings> };
  captions?: readonly Caption[];
}

export interface SpriteDefinition<ResourceName = string> extends Common {
  kind: 'sprite';
  animations: readonly { name: string; image: ResourceName }[];
  /** The width of the picture's two ends, which keep their shape when the sprite is resized. */
  capWidth?: number;
}

export interface TextDefinition extends Common {
  kind: 'text' | 'richText';
  text: string;
  style: TextStyle;
}

/** A rounded rectangle. */
export interface PanelDefinition extends Common {
  kind: 'panel';
  radius: number;
  fill: string;
  outline?: { color: string; width: number };
}

export interface EmitterDefinition<ResourceName = string> extends Common {
  kind: 'emitter';
  image: ResourceName;
  color: string;
  /** Particles a second. */
  flow: number;
  minLifetimeSeconds: number;
  maxLifetimeSeconds: number;
  /** Pixels a second, in any direction. */
  maxSpeed: number;
  startSize: number;
  endSize: number;
  /** From 0 to 255; a particle fades from it to nothing. */
  startOpacity: number;
}

/** Videos are made on black and blended additively. */
export interface VideoDefinition<ResourceName = string> extends Common {
  kind: 'video';
  video: ResourceName;
  loop: boolean;
}

export type ObjectDefinition<ResourceName = string> =
  | SpriteDefinition<ResourceName>
  | TextDefinition
  | PanelDefinition
  | EmitterDefinition<ResourceName>
  | VideoDefinition<ResourceName>;

export type ObjectData = ObjectDefinition & { name: string };
