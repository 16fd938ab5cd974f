/*
 * Gathers the pictures of all drawing modules, encodes them one after another and writes them to
 * the assets directory, followed by the licence notice. encode reads its lettering from a
 * temporary font file, which therefore has to exist before the first picture and until the last.
 * The assets directory must already be there, as nothing here creates it.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frenchSubset } from '../font.ts';
import { iconPictures } from './app-icons.ts';
import { menuBackgrounds } from './backgrounds/menus.ts';
import { openingBackgrounds } from './backgrounds/opening.ts';
import { playBackgrounds } from './backgrounds/play.ts';
import { buttons } from './buttons.ts';
import { encode } from './encode.ts';
import { pictogramLicence } from './kit/pictogram.ts';
import { menuCards } from './menu-cards.ts';
import type { Picture } from './picture.ts';
import { desinfoScenes } from './profiles/desinfo.ts';
import { harassmentScenes } from './profiles/harassment.ts';
import { hateScenes } from './profiles/hate.ts';
import { stereotypeScenes } from './profiles/stereotype.ts';
import { quizPanels } from './quiz-panels.ts';
import { resultPanels } from './result-panels.ts';

const letteringWeight = 800;

/** Draws every picture and icon of the game, and writes the licence notice of their pictograms. */
export async function makePictures(assetsDirectory: string): Promise<void> {
  // The rasteriser reads fonts from files only, and cannot vary their weight.
  const fontDirectory = await mkdtemp(join(tmpdir(), 'brivane-lettering-'));
  const fontFile = join(fontDirectory, 'lettering.ttf');
  try {
    await writeFile(fontFile, await frenchSubset(letteringWeight));
    // The whole list is drawn before the first file is written. A picture that fails to encode
    // ends the loop and leaves the earlier files in place.
    for (const each of allPictures()) {
      await writeFile(join(assetsDirectory, each.file), await encode(each, fontFile));
    }
  } finally {
    // This runs after a failure as well, and the error still reaches the caller; the licence
    // notice is then not written.
    await rm(fontDirectory, { recursive: true });
  }
  await writeFile(join(assetsDirectory, 'LICENSE-pictograms.txt'), pictogramLicence());
}

function allPictures(): Picture[] {
  return [
    ...openingBackgrounds(),
    ...menuBackgrounds(),
    ...playBackgrounds(),
    ...buttons(),
    ...menuCards(),
    ...quizPanels(),
    ...resultPanels(),
    ...desinfoScenes(),
    ...hateScenes(),
    ...harassmentScenes(),
    ...stereotypeScenes(),
    ...iconPictures(),
  ];
}
