import fc from 'fast-check';
import { expect, it } from 'vitest';
import type { Point } from '../engine/project.ts';
import { HeadlessGame } from '../testing/headless-game.ts';

const move = fc.record({
  kind: fc.constantFrom('tap', 'tap', 'tap', 'tap', 'press', 'release', 'cancel'),
  finger: fc.integer({ min: 0, max: 2 }),
  aim: fc.nat(999),
  frames: fc.constantFrom(0, 1, 2, 10, 30),
  frameSeconds: fc.constantFrom(1 / 60, 1 / 60, 0.004, 0.3, 20),
});

/** Mostly at the screen's own buttons, so that games get finished; now and then at the HUD, or nowhere. */
function aimAt(game: HeadlessGame, aim: number): Point {
  const buttons = game.screen.objects.filter(({ button }) => button);
  const own = buttons.filter(({ name }) => !/Icon|Back|Toggle/.test(name));
  const choices = aim < 8 || game.screen.name.endsWith('Result') ? buttons : own;
  const target =
    aim >= 980 ? undefined : aim >= 950 ? game.object('SoundToggle') : choices[aim % choices.length];
  return target ? { x: target.x + target.width / 2, y: target.y + 30 } : { x: -5, y: aim };
}

/** Keeps its own count of a quiz from what a player would see, and holds the game to it at every frame. */
class Referee {
  readonly finished = new Set<string>();
  private answers: boolean[] = [];
  private wasAnswered = false;

  constructor(private readonly game: HeadlessGame) {}

  frame(seconds: number): void {
    const { game } = this;
    const { screen, variables } = game;
    const soundWasOn = variables.SoundOn;
    if (screen.justBegan) [this.answers, this.wasAnswered] = [[], false];
    game.frame(seconds);

    const heard = game.listen();
    if (!soundWasOn && !variables.SoundOn) expect([heard, game.platform.music]).toEqual([[], []]);
    if (game.platform.music.length > 1) expect.fail('Two musics play together.');
    if (!screen.name.endsWith('Quiz')) return;

    const isAnswered = screen.first('TimerText')?.visible ?? false;
    const isWrong = screen.objects.some(({ name, visible }) => visible && name.startsWith('WrongIcon'));
    if (isAnswered && !this.wasAnswered) this.answers.push(!isWrong);
    this.wasAnswered = isAnswered;
    if (!game.screen.name.endsWith('Result')) return;

    this.finished.add(game.screen.name);
    const count = this.answers.length;
    expect(screen.first('ProgressText')?.text).toBe(`Questions ${count}/${count}`);
    if (screen.name === 'KnowledgeQuiz') {
      const right = this.answers.filter(Boolean).length;
      expect(variables).toMatchObject({
        QuizQuestionCount: count,
        QuizCorrectCount: right,
        QuizScore: right,
      });
    }
  }
}

it('holds together under random play', { timeout: 120_000 }, () => {
  const finished = new Set<string>();
  fc.assert(
    fc.property(fc.array(move, { minLength: 500, maxLength: 500 }), (moves) => {
      const game = new HeadlessGame('', { platform: { share: () => Promise.reject(new Error('refused')) } });
      const referee = new Referee(game);
      const held = new Map<number, Point>();
      game.tap('StartButton');

      for (const { kind, finger, aim, frames, frameSeconds } of moves) {
        const point = held.get(finger) ?? aimAt(game, aim);
        game.platform.random = () => aim / 1000;
        if (!held.has(finger)) game.finger('press', point, finger);
        held.set(finger, point);
        if (kind !== 'press') {
          game.finger(kind === 'cancel' ? 'cancel' : 'release', point, finger);
          held.delete(finger);
        }
        for (let frame = 0; frame < frames; frame++) referee.frame(frameSeconds);
      }

      for (const [finger, point] of held) game.finger('cancel', point, finger);
      game.wait(1);
      game.tap('HomeIcon');
      expect([game.screen.name, game.screen.justBegan]).toEqual(['ModeChoice', true]);
      for (const name of referee.finished) finished.add(name);
    }),
    { seed: 20_261, numRuns: 40, unbiased: true, endOnFailure: true },
  );
  // Otherwise the play above never got far enough to prove anything.
  expect([...finished].sort()).toEqual(['KnowledgeResult', 'ProfileResult']);
});
