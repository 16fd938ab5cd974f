import { test as base, expect } from '@playwright/test';
import { Player } from './player.ts';
import { serveBuild } from './serve-build.ts';

/** Every test gets a player on the built game, and fails on any error that the page leaves uncaught. */
export const test = base.extend<{ player: Player }, { gameUrl: string }>({
  gameUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serveBuild();
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  player: async ({ page, gameUrl }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(new Player(page, gameUrl));
    expect(errors).toEqual([]);
  },
});
