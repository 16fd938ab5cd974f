export const jpegType = 'image/jpeg';
export const jpegFileName = 'brivane.jpg';

/** The bytes behind the first comma of a data URI. Throws when they are not Base64. */
export function jpegBytes(dataUri: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}
