/*
 * Each attempt goes through `doShare`, which turns whatever the plugin does into a settled
 * promise, and `fallBackTo` hooks the next, simpler attempt onto its rejection. A `ShareDismissed`
 * passes through all those handlers unchanged, so it ends the chain instead of starting another
 * attempt. When the page has no plugin, the share function handed to the constructor gets the
 * request as it came.
 */
import { ShareDismissed } from './browser-share.ts';
import { findSharePlugin, type SharePlugin } from './container.ts';
import { parseZone } from './crop-zone.ts';
import { errText, log } from './log.ts';
import type { BrowserShare, Page, ShareRequest } from './page.ts';
import { captureGameScreen } from './screen-capture.ts';
import { TemporaryImage } from './temporary-image.ts';

/** Carries a share to the plugin with a screenshot: as a file, else as a data URI, else as text only. */
export class ShareChain {
  private readonly temporaryImage: TemporaryImage;

  constructor(
    private readonly page: Page,
    private readonly originalShare: BrowserShare | undefined,
  ) {
    // Made once per chain, because the queue that orders the writes lives in this object; one per
    // share would let two writes overlap.
    this.temporaryImage = new TemporaryImage(page);
  }

  async share(request?: ShareRequest): Promise<void> {
    const { page, originalShare } = this;
    const plugin = findSharePlugin(page);
    if (plugin) {
      log('clic partage');
      return this.shareWithImage(plugin, request ?? {});
    }
    log('plugin de partage absent');
    if (!originalShare) throw new Error('Partage indisponible');
    return originalShare(request);
  }

  private shareWithImage(plugin: SharePlugin, data: ShareRequest): Promise<void> {
    const { page } = this;
    const text = data.text || '';
    const title = data.title || '';
    const { clean, zone } = parseZone(data.url);

    // A falsy `image` always sends the link. With an image, the link goes along only if
    // `SHARE_URL_WITH_IMAGE` is set; otherwise `doShare` passes null for it.
    const send = (image?: string) =>
      doShare(plugin, text, title, image, image && !page.SHARE_URL_WITH_IMAGE ? undefined : clean);

    const noImage = () => {
      log('partage SANS image');
      return send();
    };

    // The save gives undefined rather than rejecting, so a missing link leads straight to the data
    // URI. A refused file takes the same path, then ends at the text.
    const sendAsFile = async (image: string) => {
      const sendAsData = () => send(image).catch(fallBackTo(noImage));
      const link = await this.temporaryImage.saveImageToFile(image);
      if (link) return send(link).catch(fallBackTo(sendAsData, 'fichier refuse'));
      log('repli base64');
      return sendAsData();
    };

    // Here the text is sent once, and its refusal goes to the caller without a second try.
    if (!page.SHARE_WITH_SCREENSHOT) {
      log('capture desactivee');
      return noImage();
    }
    return (
      captureGameScreen(page, zone)
        .then((image) => {
          if (!image) return noImage();
          if (page.SEND_IMAGE_AS_FILE) return sendAsFile(image);
          return send(image).catch(fallBackTo(noImage, 'image refusee'));
        })
        // A last try, even when it is the text alone that was just refused.
        .catch(fallBackTo(noImage))
    );
  }
}

/**
 * Must rethrow in every handler it makes: the catches are nested, and an outer one would otherwise
 * send again after a dismissal.
 */
function fallBackTo(nextStep: () => Promise<void>, refusalLabel?: string) {
  return (reason: unknown): Promise<void> => {
    if (reason instanceof ShareDismissed) throw reason;
    if (refusalLabel) log(`${refusalLabel}: ${errText(reason)}`);
    return nextStep();
  };
}

/**
 * Being async, it turns even a synchronous throw of the plugin into a rejection, which the `catch`
 * chains above rely on.
 */
async function doShare(
  plugin: SharePlugin,
  text: string,
  title: string,
  image: string | undefined,
  url: string | undefined,
): Promise<void> {
  let result: unknown;
  try {
    result = plugin.share(text, title, image || null, url || null);
  } catch (error) {
    log(`partage erreur: ${errText(error)}`);
    throw error;
  }
  // A plugin that returns no promise has taken the share over, and that counts as done.
  if (typeof (result as PromiseLike<unknown> | undefined)?.then !== 'function') return;

  try {
    await result;
  } catch (reason) {
    log('partage refuse');
    // An empty reason is replaced by a plain Error, which is no `ShareDismissed`, so the next
    // fallback still runs.
    throw reason || new Error('annule');
  }
  log('partage termine');
}
