/*
 * Builds the web app manifest from the settings and the icon list, as indented JSON ending in a
 * newline. Icons without a size are left out.
 */
import { appIcons } from '../../data/app-icons.ts';
import { settings } from '../../data/settings.ts';

/**
 * The sort works on a new array, so the shared icon list keeps its own order.
 */
export function manifestJson(): string {
  // Where two platforms have the same size, the one listed first serves.
  const icons = appIcons
    .flatMap(({ size, file }) => (size ? { size, file } : []))
    .filter(({ size }, index, all) => all.findIndex((icon) => icon.size === size) === index)
    .sort((one, other) => one.size - other.size);
  const manifest = {
    name: settings.name,
    short_name: settings.name,
    id: settings.packageName,
    description: settings.description,
    orientation: settings.orientation,
    start_url: './index.html',
    display: 'standalone',
    background_color: 'black',
    categories: ['games', 'entertainment'],
    icons: icons.map(({ size, file }) => ({ src: file, sizes: `${size}x${size}` })),
  };
  return `${JSON.stringify(manifest, undefined, 2)}\n`;
}
