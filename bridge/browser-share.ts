import { hasContainer, listSharePlugin } from './container.ts';
import { guarded } from './guarded.ts';
import { jpegBytes, jpegFileName, jpegType } from './jpeg.ts';
import type { BrowserShare, Page } from './page.ts';

/** The player closed the browser's share sheet: the share has failed, and must not be offered again. */
export class ShareDismissed extends Error {
  override name = 'AbortError';
}

/**
 * Stands in for the container's share plugin in a browser that can share a picture.
 * Call it before the bridge installs its own `canShare`, which says yes to everything.
 */
export function offerBrowserShare(page: Page, originalShare: BrowserShare): void {
  if (hasContainer(page)) return;
  const acceptsFiles = guarded(() => page.navigator?.canShare?.({ files: [jpegFile(new Uint8Array(1))] }));
  if (!acceptsFiles) return;

  listSharePlugin(page, {
    async share(text, title, image, url) {
      try {
        await originalShare({
          text,
          title,
          ...(url && { url }),
          ...(image && { files: [jpegFile(jpegBytes(image))] }),
        });
      } catch (error) {
        throw (error as Error | undefined)?.name === 'AbortError' ? new ShareDismissed('annule') : error;
      }
    },
  });
}

function jpegFile(bytes: Uint8Array<ArrayBuffer>): File {
  return new File([bytes], jpegFileName, { type: jpegType });
}
