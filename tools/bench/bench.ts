/*
 * Measures the built game in Chromium and prints each figure beside its goal: start-up, then every
 * screen's frames, then heap growth. One server and one browser serve the whole run, while each
 * measurement gets a page of its own. A missed goal is only printed; it does not stop the run.
 */
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Response } from '@playwright/test';
import type { GameVariables } from '../../data/game-variables.ts';
import { layouts, type ScreenName } from '../../data/layouts/screen-list.ts';
import { phone } from '../../e2e/phone.ts';
import { Player } from '../../e2e/player.ts';
import { serveBuild } from '../../e2e/serve-build.ts';
import { readVariables } from '../../engine/variables.ts';
import { bundleClassicScript } from '../project/classic-script.ts';
import { buildProject } from '../project/project-json.ts';
import { storeVariables } from '../project/stored-variables.ts';
import { findBrowser } from '../setup/find-browser.ts';
import type { BareScene } from './bare-loop.ts';
import { countFrames, countParticles, measureFrames } from './frame-cost.ts';

/**
 * Exists only inside the page, where the bundled script defines it under this name. Here it just
 * gives types to the callback passed to evaluate.
 */
declare const bareLoop: typeof import('./bare-loop.ts');

const project = buildProject();
const server = await serveBuild();
const browser = await chromium.launch({ executablePath: findBrowser() });

/**
 * Results of a game already played, so that a result screen opened directly has something to show.
 */
const finishedGame: Partial<GameVariables> = {
  SelectedTheme: 'hate',
  SelectedLevel: 'easy',
  ProfileLevel: 'exemplaire',
  QuizCorrectCount: 7,
  QuizQuestionCount: 12,
};

const resultScreens = {
  KnowledgeResult: { background: 'bg-quiz-result-1k6.jpg', video: 'confetti.mp4' },
  ProfileResult: { background: 'bg_profileresult_1k6.png', video: 'profile_animation.mp4' },
};

function report(
  figure: string,
  value: number,
  unit: string,
  goal: { atMost: number } | { atLeast: number },
): void {
  // A goal that is met exactly counts as reached. NaN fails both comparisons, so a figure that
  // could not be measured is printed as SHORT.
  const reached = 'atMost' in goal ? value <= goal.atMost : value >= goal.atLeast;
  const target = 'atMost' in goal ? `at most ${goal.atMost}` : `at least ${goal.atLeast}`;
  const measured = `${value.toFixed(2).padStart(8)} ${unit.padEnd(3)}`;
  console.log(`${reached ? 'ok   ' : 'SHORT'} ${figure.padEnd(70)} ${measured} (${target})`);
}

async function withPage<Result>(use: (page: Page) => Promise<Result>): Promise<Result> {
  const page = await browser.newPage(phone);
  // Must come before the caller navigates: an init script runs ahead of the page's own scripts, so
  // the very first clearRect is counted.
  await page.addInitScript(countFrames);
  return use(page).finally(() => page.close());
}

/** The game has no hook to jump to a screen, so it is handed project data that starts there. */
async function startOn(page: Page, firstLayout: ScreenName, changes: Partial<GameVariables>): Promise<void> {
  // Later spreads win: the project's defaults, then the finished game, then the caller's changes,
  // such as EcoMode.
  const variables = storeVariables({ ...readVariables(project.variables), ...finishedGame, ...changes });
  await page.route('**/project.json', (route) =>
    route.fulfill({ json: { ...project, firstLayout, variables } }),
  );
}

function measureScreen(screen: ScreenName, EcoMode: boolean) {
  return withPage(async (page) => {
    await startOn(page, screen, { EcoMode });
    await page.goto(server.url);
    return { ...(await measureFrames(page)), particleCount: await countParticles(page) };
  });
}

function measureBareLoop(screen: keyof typeof resultScreens, particleCount: number) {
  const { objects, instances } = layouts[screen];
  // The video's box and the emitter's sizes come from the game's own layout, and the particle
  // count from a run of the game, so that both loops draw comparable amounts.
  const videoBox = instances.find(({ name }) => name.endsWith('Video'));
  if (!videoBox) throw new Error(`${screen} has no video.`);
  const { startSize, endSize } = objects.GlowEmitter;
  const scene: BareScene = { ...resultScreens[screen], videoBox, particleCount, startSize, endSize };
  return withPage(async (page) => {
    const body = '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin: 0">';
    // The blank page is served at the game's own address, so that relative names such as glow.png
    // still resolve to the server's files.
    await page.route(server.url, (route) => route.fulfill({ contentType: 'text/html', body }));
    await page.goto(server.url);
    await page.addScriptTag({ content: await bundleClassicScript('tools/bench/bare-loop.ts', 'bareLoop') });
    await page.evaluate((given) => bareLoop.run(given), scene);
    return measureFrames(page);
  });
}

async function benchStartUp(page: Page): Promise<void> {
  const responses: Response[] = [];
  // Attached before the navigation, or the first responses would be missed.
  page.on('response', (response) => responses.push(response));
  await page.goto(server.url);
  // Waits until the first clearRect has stored its time, which ends the period whose downloads are
  // counted.
  const splashMilliseconds = await (
    await page.waitForFunction(() => window.firstFrameMilliseconds)
  ).jsonValue();
  let scriptBytes = 0;
  let totalBytes = 0;
  for (const response of responses) {
    // Blob addresses refer to data already held by the page, so counting them would add bytes that
    // were not downloaded.
    if (!response.ok() || response.url().startsWith('blob:')) continue;
    const body = await response.body();
    // The page itself, scripts, JSON and the manifest are counted at their gzipped size; other
    // files, such as images, at their full length.
    const bytes = /(\/|\.js|\.json|\.webmanifest)$/.test(response.url())
      ? gzipSync(body).length
      : body.length;
    totalBytes += bytes;
    if (response.url().endsWith('.js')) scriptBytes += bytes;
  }
  report('scripts, game and bridge, gzipped', scriptBytes / 1e3, 'KB', { atMost: 30 });
  report('all that loads before Splash', totalBytes / 1e6, 'MB', { atMost: 1.5 });
  report('from opening the page to Splash', (splashMilliseconds ?? Number.NaN) / 1000, 's', { atMost: 1.8 });
}

async function benchScreen(screen: ScreenName): Promise<void> {
  const game = await measureScreen(screen, false);
  report(`${screen}: frames a second`, game.perSecond, '', { atLeast: 58 });
  if (screen !== 'KnowledgeResult' && screen !== 'ProfileResult') return;
  // The game has to be measured first, because the bare loop draws as many particles as were
  // counted there.
  const bare = await measureBareLoop(screen, game.particleCount);
  const eco = await measureScreen(screen, true);
  const [gameTime, bareTime, ecoTime] = [game, bare, eco].map(
    (run) => `${run.busyMilliseconds.toFixed(2)} ms`,
  );
  const againstBare = `  ${gameTime} a frame against a bare loop's ${bareTime}, ${game.particleCount} particles`;
  // A ratio of busy time per frame: 3 ms for the game against 2 ms for the bare loop gives 1.5,
  // which still reaches the goal.
  report(againstBare, game.busyMilliseconds / bare.busyMilliseconds, '×', { atMost: 1.5 });
  const withEco = `  ${ecoTime} with EcoMode against without, ${eco.particleCount} particles`;
  report(withEco, eco.busyMilliseconds / game.busyMilliseconds, '×', { atMost: 0.9 });
}

/** With an empty bank the knowledge quiz hands over at once, so each round visits a result screen too. */
const round = [
  ['ModeChoice', 'ModePanelKnowledge', 'questions ·', 1],
  ['KnowledgeTheme', 'ThemePanelHate', 'Choisis ton niveau', 1],
  ['KnowledgeLevel', 'LevelPanelEasy', 'Ton score', 2],
  ['KnowledgeResult', 'AboutIcon', 'Pourquoi Brivane', 1],
  ['About', 'ClosePanel', 'Choisis ton mode', 1],
  ['ModeChoice', 'ModePanelProfiling', 'Quel est ton profil', 1],
  ['ProfilingTheme', 'ProfileThemePanelHate', 'Questions 0/9', 1],
  ['ProfilingQuiz', 'QuitIcon', 'Quel est ton profil', 1],
  ['ProfilingTheme', 'HomeIcon', 'Choisis ton mode', 1],
] as const;

async function benchHeap(page: Page): Promise<void> {
  const player = new Player(page, server.url);
  const session = await page.context().newCDPSession(page);
  await startOn(page, 'ModeChoice', { KnowledgeQuestions: [] });
  await player.open('Choisis ton mode');
  let changes = 0;
  const heapAfter = async (wantedChanges: number) => {
    // Plays whole rounds only. One round adds 10 changes and ends on ModeChoice, where the next
    // begins, so 20 takes two rounds and 200 takes eighteen more. KnowledgeLevel counts for 2
    // because the quiz screen is passed on the way.
    while (changes < wantedChanges) {
      for (const [screen, button, nextText, screenChanges] of round) {
        await player.tap(screen, button);
        await player.sees(nextText);
        changes += screenChanges;
      }
    }
    // Collects garbage first, so that the reading reflects what is still referenced rather than
    // what merely awaits collection.
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  // The first two rounds visit each screen of the tour, so memory that is taken once and kept is
  // already in this baseline.
  const early = await heapAfter(20);
  const late = await heapAfter(200);
  report('script heap after 200 screen changes, more than after 20', (late - early) / 1e6, 'MB', {
    atMost: 1,
  });
}

try {
  await withPage(benchStartUp);
  // One screen at a time, since pages measured side by side would compete for the processor and
  // distort each other's figures.
  for (const screen of Object.keys(layouts) as ScreenName[]) await benchScreen(screen);
  await withPage(benchHeap);
} finally {
  await browser.close();
  await server.close();
}
