import { centerOf } from '../data/layouts/layout.ts';
import type { Point, Project } from '../engine/project.ts';

/** Where a finger aims for an object: the middle of its box at rest. */
export function centerOfInstance(project: Project, screenName: string, objectName: string): Point {
  const screen = project.screens.find(({ name }) => name === screenName);
  const instance = screen?.instances.find(({ name }) => name === objectName);
  if (!instance) throw new Error(`${screenName} has no ${objectName}.`);
  const { x, y, originX = 0, originY = 0 } = instance;
  return centerOf({ ...instance, x: x - originX, y: y - originY });
}
