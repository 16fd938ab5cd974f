/*
 * Assembles the whole game description from `data/` and writes it as JSON. Content is read first,
 * because both the variables and the texts on the screens come from it.
 */
import { initialVariables } from '../../data/game-variables.ts';
import { layouts } from '../../data/layouts/screen-list.ts';
import { sharedObjects } from '../../data/layouts/shared-objects.ts';
import { settings } from '../../data/settings.ts';
import type { Project } from '../../engine/project.ts';
import { contentOnDisk, readContent } from './read-content.ts';
import { resourceRecords } from './resource-records.ts';
import { objectRecords, screenRecord } from './screen-records.ts';
import { storeVariables } from './stored-variables.ts';

/** Gathers all of `data/`, or throws a `DataFault`. */
export function buildProject(source = contentOnDisk): Project {
  const { content, wordings } = readContent(source);
  const resources = resourceRecords();
  const references = { resources, wordings };
  // Built before the screens, as each screen's record is made with these finished objects at hand.
  const objects = objectRecords('layouts/shared-objects.ts', sharedObjects, references);
  return {
    firstLayout: '',
    properties: settings,
    resources: { resources },
    objects,
    variables: storeVariables(initialVariables(content)),
    screens: Object.entries(layouts).map(([name, layout]) => screenRecord(name, layout, objects, references)),
  };
}

/** A variable's whole number is stored with a fractional part. Texts can't match: their quotes are escaped. */
export function projectJson(project: Project): string {
  // Turns `"value":4}` into `"value":4.0}`. The closing brace must follow the digits directly, so
  // 2.5 stays as it is, and `value` has to be the record's last key.
  return JSON.stringify(project).replace(/("type":"number","value":-?\d+)\}/g, '$1.0}');
}
