/** File base name of an exercise's clip and picture: every run of non-alphanumerics becomes one "_". */
export function mediaFileBase(key: string): string {
  return key.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_+|_+$/g, '');
}
