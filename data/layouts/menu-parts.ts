import type { Box, InstanceData, PanelDefinition } from '../../engine/project.ts';
import { palette } from '../palette.ts';
import { box, centerOf, place, text } from './layout.ts';
import { styles } from './text-styles.ts';

export const cornerButton = box(32, 56, 96, 96);

/** The short stroke of sun above a menu's title. */
export const titleStripe: PanelDefinition = { kind: 'panel', radius: 5, fill: palette.sun };

export function heading(group: string) {
  return {
    ScreenTitle: text(`{${group}.title}`, styles.title),
    ScreenSubtitle: text(`{${group}.subtitle}`, styles.subtitle),
  };
}

export function placeHeading(stripe: string, x: number): InstanceData[] {
  return [
    place(stripe, box(x + 2, 268, 72, 10)),
    place('ScreenTitle', box(x, 288, 720 - 2 * x, 80)),
    place('ScreenSubtitle', box(x, 370, 720 - 2 * x, 44)),
  ];
}

/** Keeps a wide card's texts clear of its picture. */
export const TEXT_INDENT = 12;

/**
 * A card, then its labels. Their boxes count from the card's corner, and they shrink towards its centre.
 * A label's x is where the menu slides it to, so an indent moves its origin instead.
 */
export function placeCard(name: string, card: Box, labels: Record<string, Box>, indent = 0): InstanceData[] {
  return [
    place(name, card),
    ...Object.entries(labels).map(([label, { x, y, width, height }]) =>
      place(label, box(card.x + x, card.y + y, width, height), { pivot: centerOf(card), originX: -indent }),
    ),
  ];
}
