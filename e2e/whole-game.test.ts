/*
 * Plays each quiz from the loading screen to its result and shares it, once through a phone
 * container and once through the browser, both faked in the page. The fakes keep what they were
 * given in `window.shared`, from which the sentence and the picture's own pixels are checked. The
 * listeners and page scripts must be in place before the player opens the game, or the first
 * requests and draws would escape them.
 */
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { absentFiles } from '../data/media-list.ts';
import { settings } from '../data/settings.ts';
import { test } from './fixtures.ts';
import { fakeBrowserShare, fakeContainer } from './share-targets.ts';

/** Returns the check to make at the end: nothing asked outside the game's folder, nothing failed, nothing stored. */
function watchConduct(page: Page, gameUrl: string): () => Promise<void> {
  const strays: string[] = [];
  const failed = new Set<string>();
  // Gives the name relative to the game's folder, decoded, as the list of absent files has it.
  const fileOf = (url: string) => decodeURIComponent(url.replace(gameUrl, ''));
  page.on('request', (request) => {
    if (!request.url().startsWith('blob:') && !request.url().startsWith(gameUrl)) strays.push(request.url());
  });
  // An error status still counts as a completed request, so it has to be caught here and not under
  // `requestfailed`.
  page.on('response', (response) => response.status() >= 400 && failed.add(fileOf(response.url())));
  page.on(
    'requestfailed',
    (request) => !request.url().startsWith('blob:') && failed.add(fileOf(request.url())),
  );

  return async () => {
    expect(strays).toEqual([]);
    // This holds both ways: a file listed as absent that loads well, or isn't asked for, fails the
    // test too.
    expect(failed).toEqual(new Set(absentFiles));
    // Spreading the cookie string gives its characters, so a single cookie is enough to fill the
    // list.
    const stored = await page.evaluate(async () => [
      ...Object.keys({ ...localStorage, ...sessionStorage }),
      ...(await indexedDB.databases()),
      ...(await caches.keys()),
      ...document.cookie,
    ]);
    expect(stored).toEqual([]);
  };
}

async function expectOneShare(page: Page, sentence: string): Promise<void> {
  await page.waitForFunction(() => window.shared.length > 0);
  // Whatever follows the first share lands in `others`, so a tap that shares twice fails.
  const [{ image, ...texts } = { image: '' }, ...others] = await page.evaluate(() => window.shared);
  expect([texts, others]).toEqual([{ text: sentence, title: 'Brivane', url: settings.homepage }, []]);

  const picture = sharp(Buffer.from(image.replace('data:image/jpeg;base64,', ''), 'base64'));
  expect(await picture.metadata()).toMatchObject({ format: 'jpeg', width: 720, height: 1263 });
  const colorAt = (left: number, top: number) =>
    picture.clone().extract({ left, top, width: 1, height: 1 }).raw().toBuffer();
  // The picture ends on the yellow stripe.
  const [red = 0, , blue = 0] = await colorAt(4, 1240);
  // JPEG shifts colours a little, so yellow is told by red standing far above blue and not by
  // exact values.
  expect(red - blue).toBeGreaterThan(100);
  // Both screens have their video here, and its black ground must not hide the night blue.
  const [, , blueUnderVideo] = await colorAt(56, 300);
  expect(blueUnderVideo).toBeGreaterThan(40);
}

/** Runs in the page: as in WebKit, a video is painted over the canvas whatever the blend. */
function dropVideoBlend(): void {
  const { prototype } = CanvasRenderingContext2D;
  const { drawImage } = prototype;
  prototype.drawImage = function (this: CanvasRenderingContext2D, ...drawing: unknown[]) {
    // The caller's blend is put back after the draw, so that its later drawings aren't changed.
    const blend = this.globalCompositeOperation;
    if (drawing[0] instanceof HTMLVideoElement) this.globalCompositeOperation = 'source-over';
    Reflect.apply(drawImage, this, drawing);
    this.globalCompositeOperation = blend;
  };
}

test.beforeEach(({ page }) => page.addInitScript(dropVideoBlend));

test('a knowledge game, from the loading screen to a share through the container', async ({
  player,
  page,
  gameUrl,
}) => {
  const checkConduct = watchConduct(page, gameUrl);
  await page.addInitScript(fakeContainer);
  await player.open();
  await player.start();
  const count = await player.playKnowledgeQuiz(7);
  await player.tap('KnowledgeResult', 'ShareButton');
  await expectOneShare(
    page,
    `Mon score est de 7 sur ${count} au Quiz Connaissances de Brivane ! Et toi, tu ferais combien ?`,
  );
  await checkConduct();
});

test('a profiling game, from the loading screen to a share through the browser', async ({
  player,
  page,
  gameUrl,
}) => {
  const checkConduct = watchConduct(page, gameUrl);
  // This fake refuses without a recent tap. A game that took too long over its picture would share
  // nothing, and the wait for a share would time out.
  await page.addInitScript(fakeBrowserShare);
  await player.open();
  await player.start();
  const name = await player.playProfilingQuiz();
  await player.tap('ProfileResult', 'ShareButton');
  await expectOneShare(page, `Mon profil Brivane : ${name} ! Découvre le tien en 5 minutes.`);
  await checkConduct();
});
