import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { TextFiles } from './types';

/**
 * Phones: the file is written to the app's cache and handed to the share sheet, where the user
 * saves it to their files or sends it on; a file is picked with the system's document picker.
 */
export const textFiles = {
  async saveText(name: string, text: string, mimeType: string) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: 'public.json' });
  },
  async pickText(mimeTypes: readonly string[]) {
    const picked = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return undefined;
    return new File(asset.uri).text();
  },
} satisfies TextFiles;
