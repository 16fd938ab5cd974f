import { fetchProject, type RuntimeOptions, runGame } from './engine/browser/run-game.ts';
import type { GameNames } from './frame/game-screen.ts';
import { sheets } from './screens/sheets.ts';

const options: RuntimeOptions = { runtimeFilesBaseUrl: './' };

fetchProject(options)
  .then((project) =>
    // The page bridge silences the game in the background through this one global.
    runGame<GameNames>(project, sheets, options, (brivaneSound) => Object.assign(window, { brivaneSound })),
  )
  .catch((error: unknown) => {
    console.error(error);
    document.querySelector('canvas')?.remove();
    document.getElementById('failure')?.removeAttribute('hidden');
  });
