/*
 * Runs markup through parseRichText and layOutText together, with a simple measure in place of a
 * canvas, so that widths can be worked out by hand.
 */
import { expect, it } from 'vitest';
import { parseRichText } from './rich-text.ts';
import { layOutText } from './text-layout.ts';

const style = { size: 20, weight: 400, color: 'black', lineHeight: 1 };

/** Every character is half as wide as the size. */
const layOut = (markup: string, width: number, height: number, align?: 'center') =>
  layOutText(
    parseRichText(markup),
    { width, height },
    { ...style, align },
    (text, size) => ([...text].length * size) / 2,
  );

// Two lines fit a height of 30 only from size 15 down. The empty text still counts as one empty
// line of 0.55 of the size: 19 gives 10.45, too tall for 10, and 18 gives 9.9.
it.each([
  ['wraps at spaces', 'un deux trois', 70, 100, 20, ['un deux', 'trois']],
  ['keeps a no-break space whole', 'un deux\u00a0?', 70, 100, 20, ['un', 'deux\u00a0?']],
  ['breaks at line ends', 'un\n\ndeux', 70, 100, 20, ['un', 'deux']],
  ['shrinks when too tall', 'un deux trois', 70, 30, 15, ['un deux', 'trois']],
  ['shrinks rather than cut a word or an emoji', 'ahahah😂😂', 40, 100, 10, ['ahahah😂😂']],
  [
    'keeps joined emoji whole when spaced',
    '[spacing=1]a👩‍🏫👍🏽[/spacing]',
    500,
    100,
    20,
    ['a', '👩‍🏫', '👍🏽'],
  ],
  ['leaves unknown brackets alone', '[sic]', 500, 100, 20, ['[sic]']],
  ['draws nothing of an empty text', '', 10, 10, 18, []],
])('%s', (_, markup, width, height, size, pieces) => {
  const layout = layOut(markup, width, height);
  expect([layout.size, layout.fragments.map(({ text }) => text)]).toEqual([size, pieces]);
});

it('nests the tags, and centres a spaced line on its true width', () => {
  // At size 20 a character is 10 wide, so 7 starts at 0, the slash at 10 + 5 = 15 and the unspaced
  // 9 at 25. The line is 35 wide, and (135 - 35) / 2 = 50 is added to all three.
  const { fragments } = layOut('[b][spacing=5][color=red]7[/color]/[/spacing][/b]9', 135, 20, 'center');
  expect(fragments).toMatchObject([
    { text: '7', color: 'red', weight: 850, x: 50 },
    { text: '/', color: 'black', weight: 850, x: 65 },
    { text: '9', color: 'black', weight: 400, x: 75 },
  ]);
});
