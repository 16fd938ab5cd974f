import type { TextStyle } from './project.ts';
import type { TextRun } from './rich-text.ts';

export type MeasureText = (text: string, size: number, weight: number) => number;

/** A piece of a line, placed by its left end and its baseline, counted from the box's corner. */
export interface TextFragment {
  text: string;
  weight: number;
  color: string;
  x: number;
  y: number;
}

export interface TextLayout {
  size: number;
  fragments: TextFragment[];
}

interface Line {
  pieces: Omit<TextFragment, 'y'>[];
  width: number;
}

const BOLD_WEIGHT = 850;
const DEFAULT_LINE_HEIGHT = 1.28;
const SMALLEST_SIZE = 8;
/** The baseline's distance under the middle of a line: half a capital. Browsers disagree on their own "middle". */
const BASELINE_DROP = 0.36;
/** An empty line parts paragraphs, and takes this much of a line. */
const EMPTY_LINE = 0.55;
const ALIGNMENT = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5 };
/** A character with its accents, or an emoji with all that is joined to it. */
const GLYPH = /\p{RI}{2}|.(?:\p{M}|\p{Emoji_Modifier}|\u200d.)*/gu;

/** Wraps at ordinary spaces only, so no word or emoji is ever cut, and shrinks the text until it fits its box. */
export function layOutText(
  runs: readonly TextRun[],
  box: { width: number; height: number },
  style: TextStyle,
  measure: MeasureText,
): TextLayout {
  const text = runs.map((run) => run.text).join('');
  for (let size = style.size; ; size--) {
    const lines = wrap(text, box.width, (from, to) => setLine(slice(runs, from, to), size, style, measure));
    const heightOf = ({ pieces }: Line) =>
      size * (style.lineHeight ?? DEFAULT_LINE_HEIGHT) * (pieces.length > 0 ? 1 : EMPTY_LINE);
    const height = lines.reduce((sum, line) => sum + heightOf(line), 0);
    const fits = height <= box.height && lines.every(({ width }) => width <= box.width);
    if (!fits && size > SMALLEST_SIZE) continue;

    let top = (box.height - height) * ALIGNMENT[style.verticalAlign ?? 'middle'];
    const fragments = lines.flatMap((line) => {
      const left = (box.width - line.width) * ALIGNMENT[style.align ?? 'left'];
      const y = Math.round(top + heightOf(line) / 2 + size * BASELINE_DROP);
      top += heightOf(line);
      return line.pieces.map((piece) => ({ ...piece, x: left + piece.x, y }));
    });
    return { size, fragments };
  }
}

function wrap(text: string, width: number, lineBetween: (from: number, to: number) => Line): Line[] {
  const lines: Line[] = [];
  let lineStart = 0;
  let wordStart = 0;
  for (const { index: wordEnd, 0: separator } of text.matchAll(/[ \n]|$/g)) {
    if (wordStart > lineStart && lineBetween(lineStart, wordEnd).width > width) {
      lines.push(lineBetween(lineStart, wordStart - 1));
      lineStart = wordStart;
    }
    wordStart = wordEnd + 1;
    if (separator !== ' ') {
      lines.push(lineBetween(lineStart, wordEnd));
      lineStart = wordStart;
    }
  }
  return lines;
}

function slice(runs: readonly TextRun[], from: number, to: number): TextRun[] {
  let offset = 0;
  return runs.flatMap((run) => {
    const text = run.text.slice(Math.max(0, from - offset), Math.max(0, to - offset));
    offset += run.text.length;
    return text ? { ...run, text } : [];
  });
}

function setLine(runs: readonly TextRun[], size: number, style: TextStyle, measure: MeasureText): Line {
  const line: Line = { pieces: [], width: 0 };
  for (const { text, bold, color = style.color, spacing = 0 } of runs) {
    const weight = bold ? BOLD_WEIGHT : style.weight;
    // Spaced text is set glyph by glyph: older Safari has no letter spacing on a canvas.
    for (const piece of spacing ? (text.match(GLYPH) ?? []) : [text]) {
      const x = line.pieces.length > 0 ? line.width + spacing : 0;
      line.pieces.push({ text: piece, weight, color, x });
      line.width = x + measure(piece, size, weight);
    }
  }
  return line;
}
