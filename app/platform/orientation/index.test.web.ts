const web = jest.requireActual('./index.web') as typeof import('./index.web');

function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('web orientation', () => {
  it('reports a window wider than high as landscape, once per change', () => {
    resize(390, 844);
    const seen: string[] = [];
    const remove = web.orientation.addListener((o) => seen.push(o));
    resize(844, 390);
    resize(800, 390);
    resize(390, 844);
    remove();
    resize(844, 390);
    expect(seen).toEqual(['LANDSCAPE', 'PORTRAIT']);
  });

  it('locks without failing', async () => {
    await expect(web.orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(web.orientation.unlockAll()).resolves.toBeUndefined();
  });
});
