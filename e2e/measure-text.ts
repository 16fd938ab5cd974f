import { canvasMeasure } from '../engine/browser/text-painter.ts';
import type { TextStyle } from '../engine/project.ts';
import { parseRichText } from '../engine/rich-text.ts';
import { layOutText } from '../engine/text-layout.ts';

export interface BoxedText {
  text: string;
  width: number;
  height: number;
  style: TextStyle;
}

/** Runs in the game's page, where its font is loaded: the size at which the text shows in its box. */
export function shownSize(boxed: BoxedText): number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) throw new Error('The browser has no 2D canvas.');
  return layOutText(parseRichText(boxed.text), boxed, boxed.style, canvasMeasure(context)).size;
}
