/*
 * Prepares a page in two stages. The audio constructor and the share function are replaced at
 * once, so that the game's later calls meet the replacements, while the audio events are bound
 * only when the document has been parsed. A mark on the page makes later runs do nothing.
 */
import { wrapAudioContext } from './audio-context-wrap.ts';
import { BackgroundAudio } from './background-audio.ts';
import { offerBrowserShare } from './browser-share.ts';
import { containerName, findSharePlugin, hasContainer } from './container.ts';
import { log } from './log.ts';
import type { Page } from './page.ts';
import { ShareChain } from './share-chain.ts';

export function installBridge(page: Page): void {
  // A second run would take the bridge's share for the browser's own, and bind every event twice.
  if (page.__brivaneBridgeLoaded) return;
  page.__brivaneBridgeLoaded = true;

  page.SHARE_WITH_SCREENSHOT = true;
  page.SHARE_URL_WITH_IMAGE = true;
  page.SEND_IMAGE_AS_FILE = false;

  wrapAudioContext(page);
  replaceShare(page);

  if (page.document.readyState === 'loading') {
    page.document.addEventListener('DOMContentLoaded', () => start(page));
  } else {
    start(page);
  }
}

function replaceShare(page: Page): void {
  const { navigator } = page;
  if (!navigator) return;
  // Taken before the replacement below, and bound because a browser's share needs its navigator as
  // receiver. It stays undefined where the browser has none.
  const originalShare = navigator.share?.bind(navigator);
  if (originalShare) offerBrowserShare(page, originalShare);

  const chain = new ShareChain(page, originalShare);
  navigator.share = (request) => chain.share(request);
  navigator.canShare ??= () => true;
}

function start(page: Page): void {
  new BackgroundAudio(page).hookAudio();
  const container = hasContainer(page) ? 'present' : 'absent';
  // The plugin is looked up for this line only; one that appears later is still found.
  log(
    `pont pret (${containerName}: ${container}, plugin de partage: ${findSharePlugin(page) ? 'oui' : 'non'})`,
  );
}
