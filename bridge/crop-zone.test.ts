/*
 * Checks how a zone is read from a link and how it is then cut out of a canvas, including the
 * input for which the link or the canvas comes back as it was.
 */
import { expect, test } from 'vitest';
import { cropCanvas, parseZone } from './crop-zone.ts';
import { fakeCanvas } from './fakes/fake-page.ts';

// Only the first match counts: in the third row the digits end at 4, so the x stays, and so does
// the later zone. In the last row nothing would remain, so the whole link is kept.
test.each([
  ['site/#z=0,88,720,1263', 'site/', [0, 88, 720, 1263]],
  ['site/?z=-1,-02,030,40&a=b', 'site/&a=b', [-1, -2, 30, 40]],
  ['site/?a=b&z=1,2,3,4x#z=5,6,7,8', 'site/?a=bx#z=5,6,7,8', [1, 2, 3, 4]],
  ['#z=1,2,3,4', '#z=1,2,3,4', [1, 2, 3, 4]],
])('%s is shared as %s', (url, clean, [x, y, w, h]) => {
  expect(parseZone(url)).toEqual({ clean, zone: { x, y, w, h } });
});

test.each([
  undefined,
  '',
  'site/#z=1,2,3',
  'site/#Z=1,2,3,4',
  'site/z=1,2,3,4',
  '#z=+1,2,3,4',
  '#z=1,2,-3,4',
])('%j names no zone', (url) => expect(parseZone(url)).toEqual({ clean: url }));

test.each([
  [720, 1600, { x: 0, y: 88, w: 720, h: 1263 }, [0, 88, 720, 1263]],
  [1440, 3200, { x: 0, y: 88, w: 720, h: 1263 }, [0, 88, 720, 1263]],
  [600, 1000, { x: 0, y: 88, w: 720, h: 1263 }, [0, 88, 600, 912]],
  [720, 1600, { x: -50, y: -5, w: 200, h: 11 }, [0, 0, 200, 11]],
])('a %i × %i canvas is cropped to %j without scaling', (width, height, zone, [x, y, w, h]) => {
  const { canvas, drawImage } = fakeCanvas(width, height);
  expect(cropCanvas(canvas, zone)).toMatchObject({ width: w, height: h });
  expect(drawImage.mock.calls).toEqual([[canvas, x, y, w, h, 0, 0, w, h]]);
});

// A side must exceed 10 pixels: from row 1590 of 1600 only 10 are left.
test.each([
  undefined,
  { x: 0, y: 0, w: 0, h: 99 },
  { x: 0, y: 0, w: 10, h: 99 },
  { x: 0, y: 1590, w: 99, h: 99 },
])('the zone %j gives the whole canvas', (zone) => {
  const { canvas } = fakeCanvas();
  expect(cropCanvas(canvas, zone)).toBe(canvas);
});
