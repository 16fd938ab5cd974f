import { expect, it } from 'vitest';
import type { ProfilingQuestion, ThemeKey } from '../../data/game-variables.ts';
import { HeadlessGame } from '../../testing/headless-game.ts';
import { ClassifyProfile } from './profiling-rules.ts';

const situations = (count: number): ProfilingQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    Question: `situation ${index}`,
    Answer1: '1',
    Answer2: '2',
    Answer3: '3',
    Points1: 1,
    Points2: 2,
    Points3: 3,
  }));

function start(random: () => number, count = 12, theme = 'desinfo'): HeadlessGame {
  return new HeadlessGame('ProfilingQuiz', {
    variables: { ProfilingQuestions: { desinfo: situations(count) }, SelectedTheme: theme as ThemeKey },
    platform: { random },
  });
}

const dealt = (game: HeadlessGame) =>
  ([1, 2, 3] as const).map((card) => game.text(`Answer${card}_Button`)).join('');

/** Picks the given reaction wherever it lies, and returns the situations met. */
function playThrough(game: HeadlessGame, reaction: string): string[] {
  return Array.from({ length: 9 }, () => {
    game.wait(0.7);
    const situation = game.text('QuestionText');
    game.tap(`AnswerCard${([1, 2, 3] as const)[dealt(game).indexOf(reaction)] ?? 1}`);
    game.tap('NextPanel');
    game.wait(0.4);
    return situation;
  });
}

it('deals the reactions in each of the six orders', () => {
  const orders = [0, 0.17, 0.34, 0.5, 0.67, 0.999].map((draw) => dealt(start(() => draw)));
  expect(orders).toEqual(['123', '132', '213', '231', '312', '321']);
});

it('classifies at the thresholds', () => {
  expect([15, 16, 22, 23].map(ClassifyProfile)).toEqual([
    'passif',
    'intermediaire',
    'intermediaire',
    'exemplaire',
  ]);
});

it.each([
  ['1', 'passif'],
  ['2', 'intermediaire'],
  ['3', 'exemplaire'],
])('plays the first nine situations, and the points follow reaction %s to "%s"', (reaction, profile) => {
  let draws = 0;
  const game = start(() => (draws++ * 0.37) % 1);
  expect(playThrough(game, reaction)).toEqual(situations(9).map(({ Question }) => Question));
  expect([game.screen.name, game.variables.ProfileLevel]).toEqual(['ProfileResult', profile]);
});

it.each(['', 'Hate', 'constructor'])('falls back from the theme "%s", and survives a short list', (theme) => {
  const game = start(() => 0, 2, theme);
  expect([game.variables.SelectedTheme, game.variables.ProfileLevel]).toEqual(['desinfo', 'passif']);
  playThrough(game, '3');
  expect([game.screen.name, game.variables.ProfileLevel]).toEqual(['ProfileResult', 'passif']);
});

it('clicks on a card only while the situation is open, and says at once that the answer is saved', () => {
  const game = start(() => 0);
  game.wait(1);
  expect(game.listen().filter((sound) => sound === 'sfx_slide.mp3@25')).toHaveLength(3);
  game.tap('AnswerCard1');
  expect([game.listen(), game.object('AnswerSavedText').opacity]).toEqual([['sfx_click.mp3@80'], 255]);
  game.finger('press', 'AnswerCard2', 1);
  game.tap('NextPanel');
  game.wait(0.3);
  expect(game.listen()).toEqual(['sfx_select.mp3@100']);
  game.wait(0.1);
  expect([game.listen(), game.shown(/AnswerSaved/)]).toEqual([['sfx_slide.mp3@25', 'sfx_click.mp3@80'], []]);
});

it('preloads its effects one after another, once each', () => {
  const game = start(() => 0);
  const preloads = [0.25, 0.1, 0.3, 0.3, 5].map((seconds) => {
    game.wait(seconds);
    return game.platform.preloaded.splice(0).join();
  });
  expect(preloads).toEqual(['music_menu.mp3', 'sfx_select.mp3', 'sfx_click.mp3', 'sfx_slide.mp3', '']);
});
