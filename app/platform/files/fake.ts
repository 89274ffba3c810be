import { FileTooLargeError, type FileService, type PickedFile, type TextFile } from './types';

export * from './types';

/** Every file handed to the user, oldest first. */
export const saved: TextFile[] = [];
/** What the next pick returns: a file, null for a cancelled picker, or an error to reject with. */
let nextPick: PickedFile | null | Error = null;

export function willPick(file: PickedFile | null | Error) {
  nextPick = file;
}

export const faults = { failSave: false };

export const files: FileService = {
  async saveText(file) {
    if (faults.failSave) throw new Error('could not save the file');
    saved.push(file);
  },
  async pickText(maxBytes) {
    const pick = nextPick;
    if (pick instanceof Error) throw pick;
    if (pick && pick.text.length > maxBytes) throw new FileTooLargeError(pick.text.length);
    return pick;
  },
};

export function resetFiles() {
  saved.length = 0;
  nextPick = null;
  faults.failSave = false;
}
