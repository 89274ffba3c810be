const web = jest.requireActual('./index.web') as typeof import('./index.web');

describe('web key-value store', () => {
  it('uses localStorage with the same keys and values', async () => {
    window.localStorage.clear();
    await web.kv.setItem('MUSIC_SETTING', '"off"');
    expect(window.localStorage.getItem('MUSIC_SETTING')).toBe('"off"');
    expect(await web.kv.getItem('MUSIC_SETTING')).toBe('"off"');
    expect(await web.kv.getItem('SUMARY')).toBeNull();
  });

  it('removes a key, and removing an absent one is no error', async () => {
    window.localStorage.clear();
    await web.kv.setItem('isAsk', '"ok"');
    await web.kv.removeItem('isAsk');
    await web.kv.removeItem('isAsk');
    expect(window.localStorage.getItem('isAsk')).toBeNull();
  });
});
