/*
 * Feeds raw bytes to an ffmpeg child process and settles a promise once it is done. The options of
 * an `Encoding` become command-line arguments, and its input streams into the child's standard
 * input while ffmpeg writes the output file itself. Success rests on the exit code alone; a
 * failure to start or to stream rejects sooner.
 */
import { spawn } from 'node:child_process';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

const quietOverwrite = ['-hide_banner', '-loglevel', 'error', '-y'];
// Without these, the files would carry ffmpeg's version number.
const reproducible = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];

export interface Encoding {
  readonly input: Iterable<Uint8Array>;
  readonly inputOptions: Readonly<Record<string, string | number>>;
  readonly outputOptions: Readonly<Record<string, string | number>>;
  readonly outputPath: string;
}

function toArguments(options: Encoding['inputOptions']): string[] {
  return Object.entries(options).flatMap(([name, value]) => [`-${name}`, String(value)]);
}

/** Streams raw samples or pixels through ffmpeg into a file. */
export function runFfmpeg({ input, inputOptions, outputOptions, outputPath }: Encoding): Promise<void> {
  // ffmpeg applies options to the file named after them, so those describing the raw input must
  // come before `-i`.
  const inputArguments = [...toArguments(inputOptions), '-i', 'pipe:0'];
  const outputArguments = [...toArguments(outputOptions), ...reproducible, outputPath];
  const ffmpeg = spawn('ffmpeg', [...quietOverwrite, ...inputArguments, ...outputArguments], {
    stdio: ['pipe', 'ignore', 'inherit'],
  });

  return new Promise((resolve, reject) => {
    ffmpeg.on('error', (error: NodeJS.ErrnoException) => {
      const missing = 'ffmpeg was not found: install it to remake the sounds and videos.';
      reject(error.code === 'ENOENT' ? new Error(missing) : error);
    });
    ffmpeg.on('close', (exitCode) => {
      if (exitCode === 0) resolve();
      else reject(new Error(`ffmpeg could not write ${outputPath}.`));
    });
    // A failed start emits no `spawn`, so the input is then left unread.
    ffmpeg.on('spawn', () => {
      pipeline(Readable.from(input), ffmpeg.stdin).catch((error: NodeJS.ErrnoException) => {
        // A broken pipe only means that ffmpeg gave up, which its exit code reports.
        if (error.code !== 'EPIPE') reject(error);
      });
    });
  });
}
