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

/** The system's save and open dialogs for one file. */
export interface FileDialogs {
  /** Answers false when the person cancelled the dialog. */
  saveFile(file: FileToSave): Promise<boolean>;
  /** Answers null when the person cancelled the dialog. */
  openFile(options: { mimeTypes: readonly string[] }): Promise<OpenedFile | null>;
}
