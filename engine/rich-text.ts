/** A stretch of text in one look. What it leaves out comes from the text's style. */
export interface TextRun {
  text: string;
  bold?: boolean;
  color?: string;
  /** Pixels added between characters. */
  spacing?: number;
}

const TAG = /(\[(?:b|color=[^\]]*|spacing=[^\]]*|\/b|\/color|\/spacing)\])/;

/** Reads the tags [b], [color=…] and [spacing=…], which nest. Any other bracket is plain text. */
export function parseRichText(markup: string): TextRun[] {
  const runs: TextRun[] = [];
  const looks: Omit<TextRun, 'text'>[] = [];
  markup.split(TAG).forEach((piece, index) => {
    const look = looks[looks.length - 1];
    const isText = index % 2 === 0;
    if (isText) {
      if (piece) runs.push({ ...look, text: piece });
      return;
    }
    const [tag, value = ''] = piece.slice(1, -1).split('=');
    if (tag === 'b') looks.push({ ...look, bold: true });
    else if (tag === 'color') looks.push({ ...look, color: value });
    else if (tag === 'spacing') looks.push({ ...look, spacing: Number(value) || 0 });
    else looks.pop();
  });
  return runs;
}
