/*
 * Checks the start of the bridge through its log lines and through what it leaves on the page.
 */
import { expect, test } from 'vitest';
import { fakePage } from './fakes/fake-page.ts';
import { installBridge } from './install-bridge.ts';

test('starts once when the document is ready, even if loaded twice', () => {
  const { page, lines, fire } = fakePage({ cordova: {}, plugins: { socialsharing: { share() {} } } });
  // The state is still loading, so the start must wait for the event.
  page.document.readyState = 'loading';
  installBridge(page);
  installBridge(page);
  expect(lines).toEqual([]);
  fire('document', 'DOMContentLoaded');
  // Listeners bound twice would log this pause twice.
  fire('document', 'pause');
  expect(lines).toEqual(['pont pret (cordova: present, plugin de partage: oui)', 'cordova pause']);
});

test('starts on a page that has neither share nor audio', () => {
  const { page, lines } = fakePage({ navigator: undefined });
  installBridge(page);
  expect(page).toMatchObject({ navigator: undefined, __brivaneAudioContexts: [] });
  expect(lines).toEqual(['pont pret (cordova: absent, plugin de partage: non)']);
});

// With no canShare, the bridge's own answers yes; an existing one keeps its answer.
test.each([
  [{}, true],
  [{ canShare: () => false }, false],
])('canShare is installed only where the page has none (%#)', (navigator, answer) => {
  const { page } = fakePage({ navigator });
  installBridge(page);
  expect(page.navigator?.canShare?.()).toBe(answer);
});
