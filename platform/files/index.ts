import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { FileDialogs } from './types';

// The native members of a File this module uses. The web type-check resolves
// expo-file-system's web declarations, which leave them out.
type NativeFile = {
  uri: string;
  exists: boolean;
  delete(): void;
  create(): void;
  write(content: Uint8Array): void;
};

// expo-file-system rejects a closed picker with this code.
const isCancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_PICKER_CANCELLED';

export const fileDialogs = {
  async saveFile({ name, mimeType, data }) {
    let directory: Directory;
    try {
      directory = await Directory.pickDirectoryAsync();
    } catch (error) {
      if (isCancelled(error)) return false;
      throw error;
    }
    const writer = directory.createFile(name, mimeType).writableStream().getWriter();
    await writer.write(typeof data === 'string' ? new TextEncoder().encode(data) : data);
    await writer.close();
    return true;
  },
  handsFilesTo: 'share-sheet',
  async shareFile({ name, mimeType, data }) {
    // The share sheet takes a file by its address: write it to the cache first,
    // over any earlier export of the same name.
    const file = new File(Paths.cache, name) as unknown as NativeFile;
    if (file.exists) file.delete();
    file.create();
    file.write(typeof data === 'string' ? new TextEncoder().encode(data) : data);
    await shareAsync(file.uri, { mimeType, dialogTitle: name });
    return true;
  },
  async openFile({ mimeTypes }) {
    const picked = await File.pickFileAsync({ mimeTypes: [...mimeTypes] });
    if (picked.canceled) return null;
    return { name: picked.result.name, bytes: new Uint8Array(await picked.result.arrayBuffer()) };
  },
  async pickFile({ mimeTypes }) {
    const picked = await File.pickFileAsync({ mimeTypes: [...mimeTypes] });
    if (picked.canceled) return null;
    const file = picked.result;
    // A picked file is a Blob on the phone, but its typings do not say so. An
    // unknown size reads as 0; the reader checks the bytes it got as well.
    const size = Number((file as { size?: unknown }).size) || 0;
    return { name: file.name, size, read: async () => new Uint8Array(await file.arrayBuffer()) };
  },
} satisfies FileDialogs;
