/*
 * Exercises whole frames of Game on a fake platform: buttons, tweens, timers, screen changes,
 * particles and sharing. start builds a small project, opens a screen and returns run, which steps
 * a sixtieth of a second per frame. Tests queue pointer changes before a run, because step takes
 * in the queue at its beginning, and read the results afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatform } from '../testing/fake-platform.ts';
import { Game, type Sheet } from './game.ts';
import type { PointerChange } from './input.ts';
import type { ObjectData, Project, Properties } from './project.ts';
import type { Screen } from './screen.ts';

interface TestNames {
  screen: 'First' | 'Second' | 'Silent';
  objects: { Button: 'sprite'; Sparks: 'emitter' };
  timer: 'Clock';
  sound: string;
  variables: object;
}

/**
 * Sparks emits 120 particles a second that live exactly one second and have no speed of their own,
 * so the counts and positions expected below can be worked out.
 */
const objects: ObjectData[] = [
  { name: 'Button', kind: 'sprite', animations: [], behaviors: { ButtonFSM: true, ButtonScaleTween: {} } },
  {
    name: 'Sparks',
    kind: 'emitter',
    image: '',
    color: '',
    flow: 120,
    minLifetimeSeconds: 1,
    maxLifetimeSeconds: 1,
    maxSpeed: 0,
    startSize: 1,
    endSize: 1,
    startOpacity: 255,
  },
];

const project: Project = {
  firstLayout: '',
  properties: { minFPS: 20 } as Properties,
  resources: { resources: [] },
  objects,
  variables: [],
  screens: ['First', 'Second', 'Silent'].map((name) => ({
    name,
    stopSoundsOnStartup: name === 'Silent',
    usedResources: [],
    objects: [],
    instances: [
      { name: 'Button', x: 100, y: 100, width: 200, height: 100 },
      { name: 'Sparks', x: 0, y: 0, width: 0, height: 0 },
    ],
  })),
};

/**
 * One sheet serves all three screens, so `logic` runs on whichever is open. `button` and `sparks`
 * are looked up once, on the opening screen.
 */
function start(logic: (screen: Screen<TestNames>) => void = () => {}) {
  const sheet: Sheet<TestNames> = (screen) => () => logic(screen);
  const platform = new FakePlatform();
  const game = new Game<TestNames>(project, { First: sheet, Second: sheet, Silent: sheet }, platform);
  game.start();
  const [button] = game.screen.all('Button');
  const [sparks] = game.screen.all('Sparks');
  if (!button || !sparks) throw new Error('The layout is incomplete.');
  const run = (frames: number) => {
    for (let frame = 0; frame < frames; frame++) game.step(1 / 60);
  };
  return { game, platform, button, sparks, run };
}

/**
 * Button spans x from 100 to 300: 101 is just inside its left edge, 500 far outside.
 */
const on = (type: PointerChange['type'], pointerId = 0) => ({ type, pointerId, x: 101, y: 150 });
const off = (type: PointerChange['type'], pointerId = 0) => ({ type, pointerId, x: 500, y: 150 });

describe('a button', () => {
  // Each inner list holds one frame's changes, and the last column what each frame shows. In the
  // short tap, press and release share a pointer, so Input holds the release back: pressed, then
  // clicked. In the last case pointer 1 takes the button on the frame of pointer 0's click, and
  // its press shows only on the next frame.
  it.each<[string, PointerChange[][], string[]]>([
    ['a tap shorter than a frame', [[on('press'), on('release')], [], []], ['pressed', 'clicked', '']],
    ['a release elsewhere', [[on('press')], [off('release')]], ['pressed', '']],
    ['a press elsewhere', [[off('press')], [on('release')]], ['', '']],
    ['a cancelled touch', [[on('press')], [on('cancel')]], ['pressed', '']],
    [
      'another finger',
      [[on('press')], [on('press', 1)], [on('release', 1)], [on('release')]],
      ['pressed', 'pressed', 'pressed', 'clicked'],
    ],
    [
      'a new press on the frame of the click',
      [[on('press')], [on('release'), on('press', 1)], [], [on('release', 1)]],
      ['pressed', 'clicked', 'pressed', 'clicked'],
    ],
  ])('follows %s', (_, frames, expected) => {
    const { game, run } = start();
    const seen = frames.map((changes) => {
      for (const change of changes) game.input.queue(change);
      run(1);
      return (
        (game.screen.IsPressed('Button') ? 'pressed' : '') +
        (game.screen.IsClicked('Button') ? 'clicked' : '')
      );
    });
    expect(seen).toEqual(expected);
  });

  it.each<[string, (screen: Screen<TestNames>) => void]>([
    ['it is hidden', (screen) => screen.set('Button', { visible: false })],
    ['the screen changes', (screen) => screen.replaceWith('Second')],
  ])('is not clicked when %s under the finger', (_, interrupt) => {
    // The interruption falls on the pressed frame. Hiding makes ButtonFSM forget its pointer, so
    // the release that follows matches no owner.
    const { game, run } = start((screen) => screen.IsPressed('Button') && interrupt(screen));
    game.input.queue(on('press'));
    run(1);
    game.input.queue(on('release'));
    run(1);
    expect(game.screen.IsClicked('Button')).toBe(false);
  });

  it('shrinks about its centre, is still clicked on its edge, and ends a slide exactly at the target', () => {
    const { game, button, run } = start();
    game.input.queue(on('press'));
    // Ten frames last 0.167 s, past the 0.1 s of the press tween.
    run(10);
    expect(button.scaleX).toBe(0.95);
    // At 0.95 the width of 200 loses 10 and the height of 100 loses 5, half on each side: 100 + 5
    // and 100 + 2.5.
    expect(button.shownX).toBeCloseTo(105);
    expect(button.shownY).toBeCloseTo(102.5);
    button.tweens.start('entry', { property: 'x', to: 40, easing: 'easeOutCubic', seconds: 0.3 });
    game.input.queue(on('release'));
    run(1);
    expect(game.screen.IsClicked('Button')).toBe(true);
    // Half a second outlasts both the slide of 0.3 s and the scale's return in 0.2 s.
    run(30);
    expect([button.shownX, button.shownY, button.scaleX]).toEqual([40, 100, 1]);
  });
});

describe('a frame', () => {
  it('counts for a twentieth of a second at most, and a timer runs only once reset', () => {
    const { game } = start();
    const { timers } = game.screen;
    game.step(1);
    // Any elapsed time would be past -1, so two refusals show a timer that isn't running.
    expect([timers.isPast('Clock', -1), timers.isBefore('Clock', 1)]).toEqual([false, false]);
    timers.reset('Clock');
    // Thirty seconds are cut to 1 / minFPS = 1/20 s. A timer standing exactly at a limit is not
    // yet past it.
    game.step(30);
    expect(timers.seconds('Clock')).toBe(0.05);
    expect(timers.isPast('Clock', 0.05)).toBe(false);
  });

  it('lets the later of two tweens on one property win, though the earlier would end last', () => {
    const { button, run } = start();
    button.tweens.start('entry', { property: 'opacity', to: 200, easing: 'easeOutQuad', seconds: 1 });
    button.tweens.start('exit', { property: 'opacity', to: 0, easing: 'easeOutQuad', seconds: 0.1 });
    // 1.5 s, beyond the end of both tweens: an earlier one still running would have left 200.
    run(90);
    expect(button.opacity).toBe(0);
  });

  it.each([
    ['Second', ['song']],
    ['Silent', []],
  ] as const)(
    'opens the screen asked for last, %s, with the music that its setting leaves',
    (last, music) => {
      // The song starts while the frame's logic runs, and the new screen opens at the end of that
      // same step. So Silent stops a song already playing, and Second lets it go on.
      const { game, platform, run } = start((screen) => {
        screen.game.audio.playMusic(0, { sound: 'song', volume: 30, loop: true, pitch: 1 });
        screen.replaceWith('First');
        screen.replaceWith(last);
      });
      run(1);
      expect([game.screen.name, platform.music]).toEqual([last, music]);
    },
  );

  it('runs a deferred continuation once, on a later frame, unless the screen is gone', async () => {
    const { game, run } = start();
    const continuation = vi.fn();
    game.screen.defer(Promise.reject(new Error('refused')), continuation);
    await Promise.resolve();
    expect(continuation).not.toHaveBeenCalled();
    game.screen.replaceWith('Second');
    game.screen.defer(Promise.resolve(), continuation);
    // This run is synchronous, so the second promise can't report before First is replaced. The
    // single call therefore belongs to the first promise, though it was refused.
    run(1);
    await Promise.resolve();
    run(2);
    expect(continuation).toHaveBeenCalledOnce();
  });
});

describe('an emitter', () => {
  it('spreads its particles along its move, reuses them, and dies out when stopped', () => {
    const { sparks, run } = start();
    const pool = new Set(sparks.pool);
    sparks.x = 10;
    // 120 a second for 1/60 s makes two particles, born at 1/2 and 2/2 of the move from 0 to 10.
    run(1);
    expect(sparks.pool.slice(0, sparks.liveCount).map(({ x }) => x)).toEqual([5, 10]);
    run(300);
    expect(sparks.liveCount).toBeGreaterThan(115);
    // The union with the first pool stays at 120, so five seconds of emitting made no new particle
    // objects.
    expect(new Set([...pool, ...sparks.pool]).size).toBe(120);
    sparks.recreate();
    expect(sparks.liveCount).toBeGreaterThan(115);
    // The pool shrinks from 120 to 30, which drops the live particles. Then 31 frames at half a
    // particle each owe 15.5, and 15 are born.
    sparks.flow = 30;
    sparks.recreate();
    run(31);
    expect([sparks.liveCount, sparks.pool.length]).toEqual([15, 30]);
    sparks.stop();
    // One frame more than the lifetime of a second, which leaves room for rounding in the summed
    // ages.
    run(61);
    expect(sparks.liveCount).toBe(0);
  });
});

describe('the share action', () => {
  it.each([
    ['ok', () => Promise.resolve()],
    ['canceled', () => Promise.reject(new Error('refused'))],
    [
      'canceled',
      () => {
        // Thrown at the call itself, not through a promise; the outcome must be the same as for a
        // refusal.
        throw new Error('broken');
      },
    ],
    ['unsupported', undefined],
  ])('records "%s", and passes only the texts that are not empty', async (outcome, pageShare) => {
    const { game, platform } = start();
    platform.share = pageShare && vi.fn(pageShare);
    await game.share.run({ title: 'Title', text: '', url: 'https://example.org/' });
    expect(game.share.outcome).toBe(outcome);
    if (pageShare)
      expect(platform.share).toHaveBeenCalledExactlyOnceWith({ title: 'Title', url: 'https://example.org/' });
  });
});
