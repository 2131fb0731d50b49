import { Asset } from 'expo-asset';

import { DAY_COMPLETED } from '../../images/artwork';
import { fontFamilies } from '../../theme/AppTheme';
import {
  RESULT_HEIGHT,
  RESULT_WIDTH,
  type ResultCardTexts,
} from '../../workout/completed/resultCard';
import type { ResultPicture } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture ${uri} did not load`));
    image.src = uri;
  });
}

/** The card drawn on a canvas: the completion artwork, dimmed, and the texts over it. */
async function drawCard(texts: ResultCardTexts): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = RESULT_WIDTH;
  canvas.height = RESULT_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const image = await loadImage(Asset.fromModule(DAY_COMPLETED).uri);
  // cover: the artwork fills the card, cut at its sides or its top and bottom
  const scale = Math.max(RESULT_WIDTH / image.width, RESULT_HEIGHT / image.height);
  const w = image.width * scale;
  const h = image.height * scale;
  context.drawImage(image, (RESULT_WIDTH - w) / 2, (RESULT_HEIGHT - h) / 2, w, h);
  context.fillStyle = 'rgba(0, 0, 0, 0.45)';
  context.fillRect(0, 0, RESULT_WIDTH, RESULT_HEIGHT);

  const bold = fontFamilies.bold;
  const regular = fontFamilies.regular;
  await Promise.all(
    [`100px "${bold}"`, `60px "${regular}"`, `80px "${fontFamilies.logo}"`].map((font) =>
      document.fonts.load(font).catch(() => undefined),
    ),
  );
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const line = (text: string, font: string, y: number) => {
    context.font = font;
    context.fillText(text, RESULT_WIDTH / 2, y, RESULT_WIDTH - 120);
  };
  line(texts.day, `150px "${bold}"`, 260);
  line('Burn', `60px "${regular}"`, 470);
  line(texts.kcal, `120px "${bold}"`, 570);
  line('Duration', `60px "${regular}"`, 730);
  line(texts.duration, `120px "${bold}"`, 830);
  if (texts.streak) line(texts.streak, `80px "${bold}"`, 1010);
  line(texts.app, `80px "${fontFamilies.logo}"`, 1220);

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}

function download(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Browsers: the card drawn on a canvas, shared as a file where the browser's Web Share takes
 * files, else downloaded.
 */
export const resultPicture: ResultPicture = {
  async share(texts) {
    const blob = await drawCard(texts);
    const file = new File([blob], texts.fileName, { type: 'image/png' });
    const data = { files: [file], title: texts.day };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // a share refused for another reason still leaves the picture to the user
      }
    }
    download(blob, texts.fileName);
    return 'downloaded';
  },
};
