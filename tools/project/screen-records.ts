/*
 * Turns a screen's layout into its project record, and throws a DataFault as soon as the layout
 * names a resource, text, object or animation that can't be found. screenRecord has objectRecords
 * resolve the screen's own objects first, then checks instances and sounds, and last gathers the
 * resources in use. Both get a definition's resources from resourcesOf.
 */
import type { Layout, Objects } from '../../data/layouts/layout.ts';
import { hudButtons } from '../../data/layouts/shared-objects.ts';
import type { ObjectData, ObjectDefinition, Resource, ScreenData } from '../../engine/project.ts';
import { DataFault } from './data-fault.ts';
import type { Wordings } from './read-content.ts';

/** What a layout may refer to. */
export interface References {
  resources: readonly Resource[];
  wordings: Wordings;
}

/** Checks the objects' resources and puts their texts in place of the `{group.name}` references. */
export function objectRecords(
  file: string,
  objects: Objects,
  { resources, wordings }: References,
): ObjectData[] {
  return Object.entries(objects).map(([name, definition]) => {
    const kind = definition.kind === 'video' ? 'video' : 'image';
    for (const used of resourcesOf(definition)) {
      // Name and kind must both match, so an image listed under the name a video object uses still
      // counts as missing.
      if (resources.some((resource) => resource.name === used && resource.kind === kind)) continue;
      throw new DataFault(file, name, `the media list has no ${kind} "${used}"`);
    }
    const word = <Worded extends { text: string }>(worded: Worded): Worded => ({
      ...worded,
      text: worded.text.replace(/\{(\w+)\.(\w+)\}/g, (reference, group: string, key: string) => {
        // An unknown group and an unknown key both end as undefined, while an empty wording is
        // accepted.
        const wording = wordings[group]?.[key];
        if (wording === undefined)
          throw new DataFault(file, name, `content/labels.yaml has no text ${reference}`);
        return wording;
      }),
    });
    return {
      name,
      ...('text' in definition ? word(definition) : definition),
      captions: definition.captions?.map(word),
    };
  });
}

export function screenRecord(
  name: string,
  layout: Layout,
  shared: readonly ObjectData[],
  references: References,
): ScreenData {
  // `GameOver` gives `layouts/game-over.ts`, as \B spares the first capital a hyphen. The path is
  // used only in fault messages.
  const file = `layouts/${name.replace(/\B[A-Z]/g, '-$&').toLowerCase()}.ts`;
  const objects = objectRecords(file, layout.objects, references);
  for (const instance of layout.instances) {
    // The screen's own objects come first, so they win over a shared one of the same name.
    const object = [...objects, ...shared].find((candidate) => candidate.name === instance.name);
    if (!object)
      throw new DataFault(file, instance.name, 'is neither an object of this screen nor a shared one');
    // Other kinds get an empty list, so naming an animation on one is a fault too.
    const animations = object.kind === 'sprite' ? object.animations : [];
    if (instance.animation && !animations.some((animation) => animation.name === instance.animation)) {
      throw new DataFault(file, instance.name, `has no animation "${instance.animation}"`);
    }
  }
  for (const sound of layout.sounds) {
    if (references.resources.some((resource) => resource.name === sound)) continue;
    throw new DataFault(file, 'sounds', `the media list has no sound "${sound}"`);
  }
  // The HUD and the font serve the whole game, and count for no screen.
  const placed = shared.filter(
    (object) =>
      layout.instances.some(({ name }) => name === object.name) &&
      !hudButtons.some((name) => name === object.name),
  );
  // The Set lists a resource once, however many objects use it. Shared objects placed here add
  // their resources, though `objects` below holds just the screen's own.
  const used = new Set([...[...objects, ...placed].flatMap(resourcesOf), ...layout.sounds]);
  return {
    name,
    stopSoundsOnStartup: layout.stopSoundsOnStartup ?? false,
    usedResources: [...used].map((resource) => ({ name: resource })),
    objects,
    instances: layout.instances,
  };
}

function resourcesOf(definition: ObjectDefinition): string[] {
  if (definition.kind === 'sprite') return definition.animations.map(({ image }) => image);
  if (definition.kind === 'emitter') return [definition.image];
  return definition.kind === 'video' ? [definition.video] : [];
}
