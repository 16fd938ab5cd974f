/** Stands in for what is left of a file whose length the server doesn't tell. */
const GUESSED_REMAINING_BYTES = 50_000;

/** Fetches a file, and tells what share of it has come, from 0 to 1, each time the server is heard. */
export async function download(
  url: string,
  onProgress: (share: number) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  // An iOS web view's own scheme answers for sounds and videos with status 0 and a good body.
  if (!response.ok && response.status !== 0) throw new Error(`${url}: ${response.status}`);
  onProgress(0);
  const reader = response.body?.getReader();
  if (!reader) return response.blob();

  const announcedBytes = Number(response.headers.get('Content-Length'));
  const chunks: BlobPart[] = [];
  let receivedBytes = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(read.value);
    receivedBytes += read.value.length;
    // A compressed file grows past its announced length.
    onProgress(Math.min(1, receivedBytes / (announcedBytes || receivedBytes + GUESSED_REMAINING_BYTES)));
  }
  return new Blob(chunks);
}

/** Tells a dead link from a slow one: `onSilence` runs once the returned function goes uncalled for that long. */
export function watchSilence(milliseconds: number, onSilence: () => void): () => void {
  let timer = setTimeout(onSilence, milliseconds);
  return () => {
    clearTimeout(timer);
    timer = setTimeout(onSilence, milliseconds);
  };
}
