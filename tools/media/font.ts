import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const fontFile = 'NotoSansArabicUI-Black.ttf';

const notice =
  `Despite its name, "${fontFile}" holds a Latin subset of the variable font Noto Sans ` +
  '(weights 400 to 900).';

const thinSpace = 0x2009;
const narrowNoBreakSpace = 0x202f;
/** The source's Latin file has no Ÿ: text shapers compose it from Y and this mark. */
const combiningDiaeresis = 0x308;

/** The game's one font, cut down to what French needs, and its licence notice. */
export async function makeFont(assetsDirectory: string): Promise<void> {
  const licence = await readFromFontPackage('LICENSE');
  const font = await frenchSubset({ min: 400, max: 900, default: 400 });
  // The source has no narrow no-break space, but its thin space is the same blank.
  reassignGlyph(font, thinSpace, narrowNoBreakSpace);
  await writeFile(join(assetsDirectory, fontFile), font);
  await writeFile(join(assetsDirectory, 'LICENSE-font.txt'), `${notice}\n\n${licence.toString('utf8')}`);
}

/** A TrueType font of one weight, or a variable one over a range of weights. */
export async function frenchSubset(
  weight: number | { min: number; max: number; default: number },
): Promise<Buffer> {
  const source = await readFromFontPackage('files/noto-sans-latin-wght-normal.woff2');
  const characters = [
    characterRange(0x20, 0x7e),
    characterRange(0xa0, 0xff),
    'œŒ’‘“”‹›…–—•€',
    String.fromCodePoint(thinSpace, combiningDiaeresis),
  ].join('');
  return subsetFont(source, characters, {
    targetFormat: 'truetype',
    variationAxes: { wght: weight },
  });
}

/** Gives the glyph of one character to another, in the font's format 4 character map. */
function reassignGlyph(font: Buffer, from: number, to: number): void {
  const record = font.indexOf('cmap');
  const table = font.readUInt32BE(record + 8);
  const map = table + font.readUInt32BE(table + 8);
  const columnBytes = font.readUInt16BE(map + 6);
  const cellsOf = (row: number) => ({
    last: map + 14 + 2 * row,
    first: map + 16 + columnBytes + 2 * row,
    delta: map + 16 + 2 * columnBytes + 2 * row,
    indirection: map + 16 + 3 * columnBytes + 2 * row,
  });
  const segments = Array.from({ length: columnBytes / 2 }, (_, row) => {
    const cells = cellsOf(row);
    if (font.readUInt16BE(cells.indirection) !== 0) throw new Error('The character map is not direct.');
    return {
      first: font.readUInt16BE(cells.first),
      last: font.readUInt16BE(cells.last),
      delta: font.readUInt16BE(cells.delta),
    };
  });
  const moved = segments.find(({ first, last }) => first === from && last === from);
  if (!moved) throw new Error(`U+${from.toString(16)} has no segment of its own in the character map.`);
  Object.assign(moved, { first: to, last: to, delta: (moved.delta + from - to) & 0xffff });
  segments.sort((left, right) => left.first - right.first);
  for (const [row, segment] of segments.entries()) {
    const cells = cellsOf(row);
    font.writeUInt16BE(segment.first, cells.first);
    font.writeUInt16BE(segment.last, cells.last);
    font.writeUInt16BE(segment.delta, cells.delta);
  }
  font.writeUInt32BE(checksum(font, table, font.readUInt32BE(record + 12)), record + 4);
  const adjustment = font.readUInt32BE(font.indexOf('head') + 8) + 8;
  font.writeUInt32BE(0, adjustment);
  font.writeUInt32BE((0xb1b0afba - checksum(font, 0, font.length)) >>> 0, adjustment);
}

function checksum(font: Buffer, start: number, length: number): number {
  let sum = 0;
  for (let offset = start; offset < start + length; offset += 4)
    sum = (sum + font.readUInt32BE(offset)) >>> 0;
  return sum;
}

function characterRange(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, index) => first + index));
}

function readFromFontPackage(path: string): Promise<Buffer> {
  return readFile(createRequire(import.meta.url).resolve(`@fontsource-variable/noto-sans/${path}`));
}
