/*
 * Makes one resource record for each name in the media list, in the list's order.
 */
import { extname } from 'node:path';
import { appIcons } from '../../data/app-icons.ts';
import { renamedFiles, resourceNames, unsmoothed } from '../../data/media-list.ts';
import type { Resource } from '../../engine/project.ts';

const kindByExtension: Record<string, Resource['kind']> = {
  '.mp3': 'audio',
  '.mp4': 'video',
  '.ttf': 'font',
};

export function resourceRecords(): Resource[] {
  return resourceNames.map((name) => {
    const file = renamedFiles[name] ?? name;
    // Judged by the file, since a resource name may end differently. An extension not in the table
    // counts as an image.
    const kind = kindByExtension[extname(file)] ?? 'image';
    const isIcon = appIcons.some((icon) => icon.name === name);
    // Spreading `false` adds nothing, so only images get `smoothed` and only audio the preload
    // flags.
    return {
      file,
      kind,
      metadata: isIcon ? JSON.stringify({ extension: '.png', localFilePath: `./assets/${name}` }) : '',
      name,
      ...(kind === 'image' && { smoothed: !unsmoothed.includes(name) }),
      userAdded: false,
      ...(kind === 'audio' && { preloadAsMusic: true, preloadAsSound: true, preloadInCache: true }),
    };
  });
}
