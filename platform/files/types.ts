export interface FileToSave {
  /** The suggested file name, with its extension. */
  name: string;
  mimeType: string;
  /** Bytes, or text written as UTF-8. */
  data: Uint8Array | string;
}

export interface OpenedFile {
  name: string;
  bytes: Uint8Array;
}

/** A file the person picked, read only when asked, so a size can be refused before reading. */
export interface PickedFile {
  name: string;
  /** In bytes. */
  size: number;
  read(): Promise<Uint8Array>;
}

/** The system's save and open dialogs for one file. */
export interface FileDialogs {
  /** Answers false when the person cancelled the dialog. */
  saveFile(file: FileToSave): Promise<boolean>;
  /**
   * Hands a file to the person to keep or send on: the phone's share sheet,
   * the browser's download. Answers false when the sheet was closed unshared.
   */
  shareFile(file: FileToSave): Promise<boolean>;
  /** Where `shareFile` hands a file over: the share sheet shows itself, a download does not. */
  readonly handsFilesTo: 'share-sheet' | 'downloads';
  /** Answers null when the person cancelled the dialog. */
  openFile(options: { mimeTypes: readonly string[] }): Promise<OpenedFile | null>;
  /** Like `openFile`, without reading the file yet. */
  pickFile(options: { mimeTypes: readonly string[] }): Promise<PickedFile | null>;
}
