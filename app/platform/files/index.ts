import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileTooLargeError, type FileService } from './types';

export * from './types';

export const files: FileService = {
  async saveText({ name, text, mimeType }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    // The cache is the system's to clear; the share sheet copies the file wherever the user sends it.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: mimeType === 'text/csv' ? 'public.comma-separated-values-text' : 'public.json',
      dialogTitle: name,
    });
  },
  async pickText(maxBytes) {
    // Any type: a file sent through a chat or a mail often arrives without its JSON type.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    if (result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    const file = new File(asset.uri);
    const bytes = asset.size ?? file.size ?? 0;
    if (bytes > maxBytes) throw new FileTooLargeError(bytes);
    return { name: asset.name, text: await file.text() };
  },
};
