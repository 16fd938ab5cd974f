/*
 * Imitates the container's file plugin in memory: a map from full path to text serves as the disk.
 * Directory, file and writer operations go through one answering function, which adds the delay
 * and injects the fault chosen for that directory. Tests spread the globals into a fake page and
 * can read the map afterwards.
 */
import type { Callbacks, ContainerGlobals, DirectoryEntry, FileWriter } from '../container.ts';
import { fail } from './fake-page.ts';

type Step = 'resolve' | 'getFile' | 'createWriter' | 'write' | 'truncate';
export type Fault = `${Step} ${'fails' | 'throws'}`;

const locations = {
  externalCacheDirectory: 'file:///a/',
  externalDataDirectory: 'file:///b/',
  cacheDirectory: 'file:///c/',
  dataDirectory: 'file:///d/',
};

/** A file plugin that answers late, as a phone's does. `faultIn` tells what goes wrong in a directory. */
export function fakeFilePlugin(faultIn: (location: string) => Fault | undefined = () => undefined) {
  const files = new Map<string, string>();

  const directoryAt = (location: string): DirectoryEntry => ({
    getFile(name, { create, exclusive }, ...callbacks) {
      const nativeURL = location + name;
      // An existing file is refused only when exclusive, a missing one unless it may be created.
      if (files.has(nativeURL) ? exclusive : !create) return callbacks[1]();
      const createWriter = (...callbacks: Callbacks<FileWriter>) =>
        answer(location, 'createWriter', writerOf(location, nativeURL), ...callbacks);
      answer(location, 'getFile', { nativeURL, createWriter }, ...callbacks);
    },
  });

  function answer<Result>(
    location: string,
    step: Step,
    result: Result,
    ...[done, failed]: Callbacks<Result>
  ) {
    // A throwing fault strikes during the call itself; a failing one reaches the failure callback
    // 1 ms later.
    if (faultIn(location) === `${step} throws`) fail();
    setTimeout(() => (faultIn(location) === `${step} fails` ? failed() : done(result)), 1);
  }

  function writerOf(location: string, path: string): FileWriter {
    let busy = false;
    const run = (step: Step, change: (old: string) => Promise<string>) => {
      // A writer takes one operation at a time, so starting another before the end is an error.
      if (busy) fail();
      busy = true;
      const end = () => {
        // Cleared before the handler runs, so that the handler can start the next operation.
        busy = false;
        writer.onwriteend?.();
      };
      const done = async () => {
        files.set(path, await change(files.get(path) ?? ''));
        end();
      };
      answer(location, step, undefined, done, () => {
        writer.onerror?.();
        end();
      });
    };
    const writer: FileWriter = {
      onerror: null,
      onwriteend: null,
      // Writing replaces the start and keeps the rest: XY over abcdef gives XYcdef, so a shorter
      // content needs a truncate too.
      write: (blob) => run('write', async (old) => (await blob.text()) + old.slice(blob.size)),
      truncate: (size) => run('truncate', async (old) => old.slice(0, size)),
    };
    return writer;
  }

  const globals: ContainerGlobals = {
    cordova: { file: locations },
    resolveLocalFileSystemURL: (location, ...callbacks) =>
      answer(location, 'resolve', directoryAt(location), ...callbacks),
  };
  return { globals, files };
}
