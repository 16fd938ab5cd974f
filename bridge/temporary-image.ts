/*
 * Decodes a picture from a data URI and tries the plugin's directories in turn until one holds the
 * complete file. The plugin's callbacks are wrapped in promises, so the steps read in sequence:
 * directory, file, writer, write, truncate. A step that fails is logged and gives undefined, which
 * the caller takes as the sign to try the next directory or give up.
 */
import {
  type Callbacks,
  type DirectoryEntry,
  type FileEntry,
  type FilePlugin,
  type FileWriter,
  fileLink,
  findFilePlugin,
} from './container.ts';
import { guarded } from './guarded.ts';
import { jpegBytes, jpegFileName, jpegType } from './jpeg.ts';
import { errText, log } from './log.ts';
import type { Page } from './page.ts';

export class TemporaryImage {
  /** Every share writes the same file, so each write waits for the one before. */
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(private readonly page: Page) {}

  /** The link of the written file, or nothing. Never rejects. */
  saveImageToFile(dataUri: string): Promise<string | undefined> {
    // The `catch` belongs to the stored promise: if `lastSave` could reject, the next `then` would
    // skip its save.
    const saved = this.lastSave
      .then(() => save(this.page, dataUri))
      .catch((error) => failure(`fichier exception: ${errText(error)}`));
    // Set before the method returns, so a second call made right away already queues behind this
    // one.
    this.lastSave = saved;
    return saved;
  }
}

async function save(page: Page, dataUri: string): Promise<string | undefined> {
  const plugin = findFilePlugin(page);
  if (!plugin) return failure('plugin fichier absent');
  if (!dataUri.includes(',')) return undefined;
  const bytes = guarded(() => jpegBytes(dataUri));
  if (!bytes) return failure('decodage image ECHEC');
  const locations = plugin.locations();
  if (locations.length === 0) return failure('aucun dossier accessible');

  const jpeg = new Blob([bytes], { type: jpegType });
  // One directory at a time, stopping at the first success, so later locations are touched only
  // after a failure.
  for (const location of locations) {
    const file = await writeInDirectory(plugin, location, jpeg);
    if (file) {
      // The size is rounded to whole units of 1024 bytes: 3000 bytes are logged as 3 Ko.
      log(`image ecrite (${Math.round(jpeg.size / 1024)} Ko) ${location}`);
      return fileLink(file);
    }
  }
  return failure('ecriture image ECHEC partout');
}

/**
 * Reported failures give undefined and let the loop go on. An exception from `resolve`, `getFile`
 * or `createWriter` is not caught here and ends the whole save; only one from the write itself
 * moves on to the next directory.
 */
async function writeInDirectory(
  plugin: FilePlugin,
  location: string,
  jpeg: Blob,
): Promise<FileEntry | undefined> {
  const directory = await answerTo<DirectoryEntry>((...callbacks) => plugin.resolve(location, ...callbacks));
  if (!directory) return failure(`dossier inaccessible: ${location}`);
  // `exclusive: false` accepts the file left by an earlier share; an exclusive creation would fail
  // on it.
  const file = await answerTo<FileEntry>((...callbacks) =>
    directory.getFile(jpegFileName, { create: true, exclusive: false }, ...callbacks),
  );
  if (!file) return failure('getFile ECHEC');
  const writer = await answerTo<FileWriter>((...callbacks) => file.createWriter(...callbacks));
  if (!writer) return failure('createWriter ECHEC');

  try {
    // A write leaves the tail of a longer, older picture in place.
    const written =
      (await endsWell(writer, () => writer.write(jpeg))) &&
      (await endsWell(writer, () => writer.truncate(jpeg.size)));
    return written ? file : failure('writer ECHEC');
  } catch {
    return failure('ecriture exception');
  }
}

/**
 * The failure callback resolves with undefined and drops the error, so callers test the result
 * instead of catching.
 */
function answerTo<Result>(request: (...callbacks: Callbacks<Result>) => void): Promise<Result | undefined> {
  return new Promise((resolve) => request(resolve, () => resolve(undefined)));
}

/** The end event also follows an error, but by then the error has settled the promise. */
function endsWell(writer: FileWriter, operation: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    // Both handlers are set before the operation starts, and they replace those of the previous
    // operation on the same writer. An exception thrown by the operation rejects the promise
    // instead.
    writer.onerror = () => resolve(false);
    writer.onwriteend = () => resolve(true);
    operation();
  });
}

function failure(line: string): undefined {
  log(line);
  return undefined;
}
