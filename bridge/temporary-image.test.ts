/*
 * These tests run `TemporaryImage` against a fake file plugin that can be told to fail in chosen
 * directories. Besides the link, they compare the exact log lines, which show how far a save got
 * and which directories it tried. The stored contents are read back where a link alone would not
 * prove a complete picture.
 */
import { expect, test } from 'vitest';
import { type Fault, fakeFilePlugin } from './fakes/fake-file-plugin.ts';
import { fakePage, jpegContent, jpegDataUri, screenshot, settled } from './fakes/fake-page.ts';
import type { Page } from './page.ts';
import { TemporaryImage } from './temporary-image.ts';

async function save(globals: Partial<Page>, dataUri = screenshot) {
  const { page, lines } = fakePage(globals);
  return { link: await settled(new TemporaryImage(page).saveImageToFile(dataUri)), lines };
}

// Both orders matter: if "short" overwrote "a long picture" without cutting the rest, the file
// would read "shortg picture". Each content is read as soon as its own save settles, so the first
// must be whole before the second replaces it.
test.each([
  ['a long picture', 'short'],
  ['short', 'a long picture'],
])('saving %j and %j at once leaves exactly the second', async (...contents) => {
  const { globals, files } = fakeFilePlugin();
  const image = new TemporaryImage(fakePage(globals).page);
  const contentsWhenSaved = contents.map(async (content) => {
    const link = await image.saveImageToFile(jpegDataUri(content));
    return files.get(link ?? '');
  });
  expect(await settled(Promise.all(contentsWhenSaved))).toEqual(contents);
});

test.each<[Fault, string]>([
  ['resolve fails', 'dossier inaccessible: file:///a/'],
  ['getFile fails', 'getFile ECHEC'],
  ['createWriter fails', 'createWriter ECHEC'],
  ['write throws', 'ecriture exception'],
  ['write fails', 'writer ECHEC'],
  ['truncate fails', 'writer ECHEC'],
])('moves to the next directory when %s', async (fault, line) => {
  // Only the first directory has the fault, so the expected log is one failure line followed by
  // the success in the second.
  const { globals, files } = fakeFilePlugin((location) => (location === 'file:///a/' ? fault : undefined));
  expect(await save(globals)).toEqual({
    link: 'file:///b/brivane.jpg',
    lines: [line, 'image ecrite (3 Ko) file:///b/'],
  });
  expect(files.get('file:///b/brivane.jpg')).toBe(jpegContent);
});

test('skips the directories that the phone does not have', async () => {
  const cordova = { file: { externalCacheDirectory: null, dataDirectory: 'file:///d/' } };
  // `cordova` comes after the spread so that it replaces the fake's own directories. The null
  // entry must leave no line in the log.
  expect(await save({ ...fakeFilePlugin().globals, cordova })).toEqual({
    link: 'file:///d/brivane.jpg',
    lines: ['image ecrite (3 Ko) file:///d/'],
  });
});

const { globals } = fakeFilePlugin();

// A plugin that throws differs from one that reports a failure: the exception ends the whole save
// with one line, while a reported failure moves on, giving four directory lines and a closing one.
// The URI without a comma is given up without a line.
test.each<[string, Partial<Page>, string, string[]]>([
  ['the plugin is not ready', { cordova: {} }, screenshot, ['plugin fichier absent']],
  ['the data URI has no comma', globals, 'data:', []],
  ['the data is not Base64', globals, 'data:,%', ['decodage image ECHEC']],
  ['there is no directory', { ...globals, cordova: { file: {} } }, screenshot, ['aucun dossier accessible']],
  [
    'the plugin throws',
    fakeFilePlugin(() => 'getFile throws').globals,
    screenshot,
    ['fichier exception: panne'],
  ],
  [
    'every directory fails',
    fakeFilePlugin(() => 'resolve fails').globals,
    screenshot,
    [...[...'abcd'].map((name) => `dossier inaccessible: file:///${name}/`), 'ecriture image ECHEC partout'],
  ],
])('gives no link when %s', async (_case, globals, dataUri, lines) => {
  expect(await save(globals, dataUri)).toEqual({ link: undefined, lines });
});
