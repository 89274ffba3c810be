const web = jest.requireActual('./index.web') as typeof import('./index.web');

/** The hidden file input the picker adds, once it is in the page. */
const fileInput = () => document.querySelector('input[type="file"]') as HTMLInputElement;

function choose(input: HTMLInputElement, file: File | null) {
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('web files', () => {
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => 'blob:backup');
    URL.revokeObjectURL = jest.fn();
  });

  it('downloads a file under its name and leaves no link behind', async () => {
    const clicked: { name: string; href: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    await web.files.saveText({ name: 'kelvanor-backup-2026-12-24.json', text: '{}', mimeType: 'application/json' });
    expect(clicked).toEqual([{ name: 'kelvanor-backup-2026-12-24.json', href: 'blob:backup' }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it.each([
    [
      'a chosen file gives its name and text',
      () => new File(['{"a":1}'], 'b.json'),
      { name: 'b.json', text: '{"a":1}' },
    ],
    ['no file chosen gives null', () => null, null],
  ])('%s', async (_name, makeFile, expected) => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = web.files.pickText(1000);
    choose(fileInput(), makeFile());
    await expect(picking).resolves.toEqual(expected);
    expect(fileInput()).toBeNull();
  });

  it('a cancelled picker gives null, and a file above the limit is refused unread', async () => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const cancelled = web.files.pickText(1000);
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();

    const large = web.files.pickText(4);
    choose(fileInput(), new File(['12345'], 'big.json'));
    await expect(large).rejects.toMatchObject({ name: 'FileTooLargeError', bytes: 5 });
  });
});
