/*
 * Lays out and draws a box's text on a 2D canvas. TextPainter looks up the layout stored for the
 * box, rebuilds it when it is out of date, then paints its fragments at the given offset.
 * Measuring and painting set the font through the same helper, so the widths that decided the line
 * breaks hold when the text is drawn.
 */
import type { TextStyle } from '../project.ts';
import { parseRichText } from '../rich-text.ts';
import { layOutText, type MeasureText, type TextLayout } from '../text-layout.ts';
import { FONT_FAMILY, type MediaLibrary } from './media-library.ts';

interface TextBox {
  readonly text: string;
  readonly width: number;
  readonly height: number;
}

function setFont(context: CanvasRenderingContext2D, size: number, weight: number): void {
  context.font = `${weight} ${size}px ${FONT_FAMILY}, sans-serif`;
  // Without it, some systems snap letters to whole pixels: uneven spacing, and other line breaks.
  context.textRendering = 'geometricPrecision';
}

export function canvasMeasure(context: CanvasRenderingContext2D): MeasureText {
  return (text, size, weight) => {
    setFont(context, size, weight);
    return context.measureText(text).width;
  };
}

/** Draws texts, and lays each out again only when it changes or the font arrives late. */
export class TextPainter {
  /**
   * Keyed weakly by the box object, so a dropped box doesn't keep its layout alive. The text and
   * the font flag alone decide reuse: the box's size, its style and `isRich` count as fixed.
   */
  private readonly layouts = new WeakMap<TextBox, TextLayout & { text: string; hasFont: boolean }>();

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly media: MediaLibrary,
  ) {}

  draw(box: TextBox, style: TextStyle, isRich: boolean, left: number, top: number): void {
    const { text } = box;
    const { hasFont } = this.media;
    let layout = this.layouts.get(box);
    if (layout?.text !== text || layout.hasFont !== hasFont) {
      const runs = isRich ? parseRichText(text) : [{ text }];
      layout = { ...layOutText(runs, box, style, canvasMeasure(this.context)), text, hasFont };
      this.layouts.set(box, layout);
    }
    // Starts undefined so that the first fragment sets the font, whatever measuring or an earlier
    // text left on the context. After that, only a change of weight does.
    let weight: number | undefined;
    for (const fragment of layout.fragments) {
      if (fragment.weight !== weight) setFont(this.context, layout.size, fragment.weight);
      weight = fragment.weight;
      this.context.fillStyle = fragment.color;
      this.context.fillText(fragment.text, left + fragment.x, top + fragment.y);
    }
  }
}
