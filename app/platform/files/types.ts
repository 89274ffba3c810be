/** A text file the user chose. */
export type PickedFile = { name: string; text: string };

export type TextFile = { name: string; text: string; mimeType: string };

export type FileService = {
  /**
   * Hands a text file to the user to keep: a download on the web, the share sheet on phones.
   * Resolves once it has been handed over (on phones, when the sheet closes).
   */
  saveText(file: TextFile): Promise<void>;
  /**
   * Lets the user choose one file and reads it as text. Resolves with null when they cancel;
   * rejects with a `FileTooLargeError` for a file above `maxBytes`, before reading it.
   */
  pickText(maxBytes: number): Promise<PickedFile | null>;
};

export class FileTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`file of ${bytes} bytes is too large`);
    this.name = 'FileTooLargeError';
  }
}
