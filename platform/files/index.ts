import { Directory, File } from 'expo-file-system';
import type { FileDialogs } from './types';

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
  async openFile({ mimeTypes }) {
    const picked = await File.pickFileAsync({ mimeTypes: [...mimeTypes] });
    if (picked.canceled) return null;
    return { name: picked.result.name, bytes: new Uint8Array(await picked.result.arrayBuffer()) };
  },
} satisfies FileDialogs;
