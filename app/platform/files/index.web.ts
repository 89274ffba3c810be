import { FileTooLargeError, type FileService } from './types';

export * from './types';

// FileReader rather than Blob.text(): older Safari versions lack the latter.
function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsText(file);
  });
}

export const files: FileService = {
  async saveText({ name, text, mimeType }) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the download over by the next task; freeing the URL earlier can cancel it.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
  pickText(maxBytes) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const chosen = input.files?.[0];
        finish();
        if (!chosen) {
          resolve(null);
          return;
        }
        if (chosen.size > maxBytes) {
          reject(new FileTooLargeError(chosen.size));
          return;
        }
        readText(chosen).then((text) => resolve({ name: chosen.name, text }), reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
