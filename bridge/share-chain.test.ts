/*
 * Exercises sharing from the installed bridge down to the plugin or the browser's own share, with
 * only the page faked. The helpers install the bridge on a page, then return a share function that
 * also runs the timers until the promise settles. The three groups cover a container with its
 * plugin, a browser able to share files, and pages where no plugin is found. Expected log lines
 * record the order of the steps, so a changed order of fallbacks shows up there.
 */
import { describe, expect, test, vi } from 'vitest';
import type { SharePlugin } from './container.ts';
import { fakeFilePlugin } from './fakes/fake-file-plugin.ts';
import { fail, fakePage, jpegContent, screenshot, settled } from './fakes/fake-page.ts';
import { installBridge } from './install-bridge.ts';
import type { BrowserShare, Page, ShareRequest } from './page.ts';

const link = 'https://example.org/';
const request = { title: 'Brivane', text: 'Mon score', url: `${link}#z=0,88,720,1263` };
/**
 * The size is that of the data URI, 3439 characters, divided by 1024 and rounded.
 */
const captured = 'capture OK essai 1 (3 Ko)';
const textRefused = ['partage SANS image', 'partage refuse'];

function bridgedPage(globals: Partial<Page>) {
  const fake = fakePage(globals);
  installBridge(fake.page);
  // Drops the line logged at the start, so that the tests see only those of the share. The array
  // is emptied in place because the console spy keeps pushing to it.
  fake.lines.length = 0;
  return { ...fake, share: (data?: ShareRequest) => settled(fake.page.navigator?.share?.(data)) };
}

describe('in the container', () => {
  /** The plugin and the flags come after the bridge has run. */
  function phone(answer: SharePlugin['share'], later: Partial<Page> = {}) {
    const fake = bridgedPage({ cordova: {} });
    const plugin = vi.fn(answer);
    Object.assign(fake.page, { plugins: { socialsharing: { share: plugin } } }, later);
    return { ...fake, plugin };
  }

  test.each([
    ['fulfils', async () => true, ['partage termine']],
    ['returns nothing', () => undefined, []],
  ])('a plugin that %s gets one call with the cropped screenshot', async (_case, answer, lastLines) => {
    const { share, plugin, lines, canvas, drawImage } = phone(answer);
    expect(await share(request)).toBeUndefined();
    // The arguments are text, title, image and link, and the link has lost its zone.
    expect(plugin.mock.calls).toEqual([['Mon score', 'Brivane', screenshot, link]]);
    expect(drawImage).toHaveBeenCalledWith(canvas, 0, 88, 720, 1263, 0, 0, 720, 1263);
    expect(lines).toEqual(['clic partage', captured, ...lastLines]);
  });

  // The third column gives the image argument of each expected call: a file link, a data URI, or
  // null for text alone. By default the image is offered once and the text twice; with the
  // screenshot switched off, the text goes once. With a file, the link to the first directory
  // comes before the data URI.
  test.each<[string, Partial<Page>, (string | null)[], string[]]>([
    [
      'by default',
      {},
      [screenshot, null, null],
      [captured, 'partage refuse', 'image refusee: refus 1', ...textRefused, ...textRefused],
    ],
    ['without screenshot', { SHARE_WITH_SCREENSHOT: false }, [null], ['capture desactivee', ...textRefused]],
    [
      'when the capture fails',
      { requestAnimationFrame: () => {} },
      [null, null],
      ['capture: delai depasse', ...textRefused, ...textRefused],
    ],
    [
      'with a file',
      { SEND_IMAGE_AS_FILE: true, ...fakeFilePlugin().globals },
      ['file:///a/brivane.jpg', screenshot, null, null],
      [
        captured,
        'image ecrite (3 Ko) file:///a/',
        'partage refuse',
        'fichier refuse: refus 1',
        'partage refuse',
        ...textRefused,
        ...textRefused,
      ],
    ],
    [
      'when no file can be written',
      { SEND_IMAGE_AS_FILE: true },
      [screenshot, null, null],
      [captured, 'plugin fichier absent', 'repli base64', 'partage refuse', ...textRefused, ...textRefused],
    ],
  ])('a refusing plugin is offered every fallback %s', async (_case, later, images, expectedLines) => {
    // Numbering the refusals shows which one reaches the caller: it is the last, so three calls
    // end in refus 3.
    let refusals = 0;
    const { share, plugin, lines } = phone(() => Promise.reject(`refus ${++refusals}`), later);
    await expect(share(request)).rejects.toBe(`refus ${images.length}`);
    expect(plugin.mock.calls).toEqual(images.map((image) => ['Mon score', 'Brivane', image, link]));
    expect(lines).toEqual(['clic partage', ...expectedLines]);
  });

  test.each([
    ['throws', fail, ['partage erreur: panne', 'image refusee: panne']],
    ['rejects without a reason', () => Promise.reject(), ['partage refuse', 'image refusee: annule']],
  ])('the text goes out, with the link, when the image call %s', async (_case, refuse, refusalLines) => {
    // With this flag off, the link is left out of the call that carries the image, and goes with
    // the text instead.
    const { share, plugin, lines } = phone(() => undefined, { SHARE_URL_WITH_IMAGE: false });
    // Only the first call fails; the text that follows meets the plugin's normal answer.
    plugin.mockImplementationOnce(refuse);
    await share(request);
    expect(plugin.mock.calls.map((call) => call.slice(2))).toEqual([
      [screenshot, null],
      [null, link],
    ]);
    expect(lines).toEqual(['clic partage', captured, ...refusalLines, 'partage SANS image']);
  });

  test('the module loader finds an unlisted plugin, and a missing request shares the whole canvas', async () => {
    const plugin = { share: vi.fn() };
    // Any other module name throws, so the test also pins down the exact identifier.
    const require = (id: string) => (id === 'cordova-plugin-x-socialsharing.SocialSharing' ? plugin : fail());
    const { share, drawImage } = bridgedPage({ cordova: { require }, plugins: {} });
    await share();
    // Missing text and title become empty strings, and a missing link becomes null.
    expect(plugin.share.mock.calls).toEqual([['', '', screenshot, null]]);
    expect(drawImage).not.toHaveBeenCalled();
  });
});

describe('in a browser that shares files', () => {
  function browser() {
    const ownShare = vi.fn<BrowserShare>(async () => {});
    const canShare = (data?: { files?: File[] }) => data?.files?.[0]?.type === 'image/jpeg';
    return { ...bridgedPage({ navigator: { share: ownShare, canShare } }), ownShare };
  }
  const textOnly = { title: 'Brivane', text: 'Mon score', url: link };

  test('the screenshot goes as a file, once, even with the bridge loaded twice', async () => {
    const { page, share, ownShare, lines } = browser();
    // The second installation must leave the share alone: wrapped again, it would no longer hand
    // over to the browser directly.
    installBridge(page);
    await share(request);
    expect(ownShare.mock.calls).toEqual([[{ ...textOnly, files: [expect.any(File)] }]]);
    const file = ownShare.mock.lastCall?.[0]?.files?.[0];
    // The data URI has been decoded back to its bytes, so the file holds the original content and
    // not Base64 text.
    expect([file?.name, file?.type, await file?.text()]).toEqual(['brivane.jpg', 'image/jpeg', jpegContent]);
    expect(lines).toEqual(['clic partage', captured, 'partage termine']);
  });

  test.each([false, true])(
    'a dismissed sheet stays shut and cancels the share (as file: %s)',
    async (asFile) => {
      const { page, share, ownShare } = browser();
      page.SEND_IMAGE_AS_FILE = asFile;
      ownShare.mockRejectedValueOnce(new DOMException('', 'AbortError'));
      await expect(share(request)).rejects.toMatchObject({ name: 'AbortError' });
      // A refusal would have led to a fallback; a dismissal must not open the sheet again.
      expect(ownShare).toHaveBeenCalledOnce();

      await share(request);
      // One more call, not none: the earlier dismissal does not block a new share.
      expect(ownShare).toHaveBeenCalledTimes(2);
    },
  );

  test('a refused file falls back to the text, whose dismissal is final', async () => {
    const { share, ownShare } = browser();
    // A TypeError is not a dismissal, so the chain goes on to the text. The AbortError that
    // follows ends it there, without another try.
    ownShare.mockRejectedValueOnce(new TypeError()).mockRejectedValueOnce(new DOMException('', 'AbortError'));
    await expect(share(request)).rejects.toMatchObject({ name: 'AbortError' });
    // The strict comparison also refuses a files key holding undefined, so the key has to be
    // absent altogether.
    expect(ownShare.mock.calls.slice(1)).toStrictEqual([[textOnly]]);
  });
});

describe('without a plugin', () => {
  test.each<[string, Page['navigator'], Partial<Page>]>([
    ['a browser that shares no files', { canShare: () => false }, {}],
    ['a browser that cannot tell', {}, {}],
    ['a container that is not ready', { canShare: () => true }, { cordova: { require: fail } }],
  ])('%s gets the request unchanged', async (_case, navigator, globals) => {
    const ownShare = vi.fn(async () => {});
    const { page, share, lines } = bridgedPage({ ...globals, navigator: { ...navigator, share: ownShare } });
    installBridge(page);
    await share(request);
    // The zone is still in the link here, since the request is passed on as it came.
    expect(ownShare.mock.calls).toEqual([[request]]);
    // Confirms that the original function is called with its navigator as receiver, as a real
    // browser requires.
    expect(ownShare.mock.contexts[0]).toBe(page.navigator);
    expect(lines).toEqual(['plugin de partage absent']);
  });

  test('a page with no share of its own rejects', async () => {
    // The default fake navigator is empty, so there is neither a plugin nor an original share to
    // fall back on.
    const { share, toDataURL } = bridgedPage({});
    await expect(share(request)).rejects.toThrow('Partage indisponible');
    // The rejection comes before any capture is attempted.
    expect(toDataURL).not.toHaveBeenCalled();
  });
});
