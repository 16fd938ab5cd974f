import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Picture } from './picture.ts';

/** The bytes of a picture's file. `fontFile` is the only font that its lettering can use. */
export async function encode(picture: Picture, fontFile: string): Promise<Buffer> {
  const { file, width, height, drawing } = picture;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="Noto Sans">${drawing}</svg>`;
  const image = sharp(
    new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: [fontFile] } }).render().asPng(),
  );
  if (file.endsWith('.jpg')) {
    return image.jpeg({ quality: 94, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
  }
  if (picture.smooth) return image.png({ compressionLevel: 9 }).toBuffer();
  // Flat colours need no dithering, which would only add speckles and weight.
  return image.png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}
