import type { FileDialogs, FileToSave } from './types';

// A download saves the file; the browser asks where, or uses its downloads folder.
function download(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the blob by the next turn; keeping the URL would hold its memory.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function pickOne(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

function saveByDownload({ name, mimeType, data }: FileToSave): Promise<boolean> {
  // A copy: a Blob takes only bytes over a plain ArrayBuffer.
  const part = typeof data === 'string' ? data : new Uint8Array(data);
  download(name, new Blob([part], { type: mimeType }));
  return Promise.resolve(true);
}

export const fileDialogs = {
  saveFile: saveByDownload,
  // A browser has no share sheet for files that works everywhere; the download is how it hands one over.
  shareFile: saveByDownload,
  handsFilesTo: 'downloads',
  async openFile({ mimeTypes }) {
    const file = await pickOne(mimeTypes.join(','));
    if (!file) return null;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
  async pickFile({ mimeTypes }) {
    const file = await pickOne(mimeTypes.join(','));
    if (!file) return null;
    return { name: file.name, size: file.size, read: async () => new Uint8Array(await file.arrayBuffer()) };
  },
} satisfies FileDialogs;
