// All that the bridge knows of the phone's container: the page globals of Apache Cordova and of its
// plugins cordova-plugin-x-socialsharing and cordova-plugin-file.
// Plugins appear only once the container is ready, well after the bridge has run: look them up at each use.
import { guarded } from './guarded.ts';

export const containerName = 'cordova';

/** Must load before the bridge: it sends its app events only to listeners that were added after it. */
export const containerScript = 'cordova.js';

export const appPauseEvent = 'pause';
export const appResumeEvent = 'resume';

const sharePluginModule = 'cordova-plugin-x-socialsharing.SocialSharing';

/** External first: other apps are likelier to be allowed to read there. */
const appDirectories = [
  'externalCacheDirectory',
  'externalDataDirectory',
  'cacheDirectory',
  'dataDirectory',
] as const;

export interface SharePlugin {
  /** The container's plugin returns nothing; the browser's stand-in returns a promise. */
  share(message: string, subject: string, image: string | null, url: string | null): unknown;
}

export type Callbacks<Result> = [onSuccess: (result: Result) => void, onFailure: () => void];

/** Runs one operation at a time, and fires `onwriteend` after each, also after `onerror`. */
export interface FileWriter {
  onwriteend: (() => void) | null;
  onerror: (() => void) | null;
  write(content: Blob): void;
  truncate(sizeBytes: number): void;
}

export interface FileEntry {
  readonly nativeURL?: string;
  createWriter(...callbacks: Callbacks<FileWriter>): void;
}

export interface DirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean; exclusive: boolean },
    ...callbacks: Callbacks<FileEntry>
  ): void;
}

export interface ContainerGlobals {
  cordova?: {
    require?(moduleId: string): unknown;
    /** A directory that the system does not have is null. */
    file?: { readonly [Name in (typeof appDirectories)[number]]?: string | null };
  };
  plugins?: { socialsharing?: SharePlugin };
  resolveLocalFileSystemURL?(location: string, ...callbacks: Callbacks<DirectoryEntry>): void;
}

export interface FilePlugin {
  /** The locations of the app's directories, the most suitable first. */
  locations(): string[];
  resolve(location: string, ...callbacks: Callbacks<DirectoryEntry>): void;
}

export function hasContainer(page: ContainerGlobals): boolean {
  return Boolean(page.cordova);
}

export function findSharePlugin(page: ContainerGlobals): SharePlugin | undefined {
  return (
    guarded(() => asSharePlugin(page.plugins?.socialsharing)) ??
    guarded(() => asSharePlugin(page.cordova?.require?.(sharePluginModule)))
  );
}

function asSharePlugin(candidate: unknown): SharePlugin | undefined {
  const plugin = candidate as SharePlugin | undefined;
  return typeof plugin?.share === 'function' ? plugin : undefined;
}

export function listSharePlugin(page: ContainerGlobals, plugin: SharePlugin): void {
  page.plugins ??= {};
  page.plugins.socialsharing ??= plugin;
}

export function findFilePlugin(page: ContainerGlobals): FilePlugin | undefined {
  const directories = page.cordova?.file;
  const resolve = page.resolveLocalFileSystemURL?.bind(page);
  if (!directories || !resolve) return undefined;
  return {
    locations: () => appDirectories.flatMap((name) => guarded(() => directories[name]) || []),
    resolve,
  };
}

/** Not `toURL()`: on Android it gives an address inside the web view, which the share plugin cannot open. */
export function fileLink(file: FileEntry): string | undefined {
  return guarded(() => file.nativeURL) || undefined;
}
