import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';

import { ROOT } from '../paths';
import { run } from './proc';

const FONTS = [
  'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'node_modules/@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf',
].map((f) => path.join(ROOT, f));

/** Renders an SVG document to PNG at the SVG's own size, with only the app's own fonts. */
export function svgToPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(resvg.render().asPng());
}

/** Writes a PNG as a baseline JPEG (quality on ffmpeg's 2..31 scale, lower is better). */
export async function pngToJpeg(png: Buffer, out: string, quality = 3): Promise<void> {
  await run(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'png_pipe',
      '-i',
      '-',
      '-frames:v',
      '1',
      '-q:v',
      String(quality),
      '-pix_fmt',
      'yuvj420p',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    png,
  );
}

/** SVG → JPEG in one call. */
export async function svgToJpeg(svg: string, out: string, quality = 3): Promise<void> {
  await pngToJpeg(svgToPng(svg), out, quality);
}
