import { APP_STORE } from './appStore';
import { appStoreIdFrom, ownStorePaths } from './config';
import { GOOGLE_PLAY } from './googlePlay';

describe('the App Store id given at release time', () => {
  it.each([
    [undefined, undefined],
    ['not a record', undefined],
    [{}, undefined],
    [{ appStoreId: '' }, undefined],
    [{ appStoreId: 'id6740218315' }, undefined],
    [{ appStoreId: 6740218315 }, undefined],
    [{ appStoreId: ' 1234567890 ' }, '1234567890'],
  ])('%j gives %p', (extra, id) => {
    expect(appStoreIdFrom(extra)).toBe(id);
  });
});

describe("the app's own store paths", () => {
  it.each([
    [
      'Google Play',
      GOOGLE_PLAY,
      undefined,
      'https://play.google.com/store/apps/details?id=com.kelvanor.app',
      'https://play.google.com/store/apps/details?id=com.kelvanor.app',
    ],
    [
      'the App Store',
      APP_STORE,
      '1234567890',
      'https://apps.apple.com/app/id1234567890',
      'https://apps.apple.com/app/id1234567890?action=write-review',
    ],
    ['the App Store before its id', APP_STORE, undefined, undefined, undefined],
  ])('%s', (_name, links, id, page, ratingPage) => {
    expect(ownStorePaths(links, id)).toEqual({
      page,
      ratingPage,
      shareMessage: page ? `Kelvanor app \n${page}` : 'Kelvanor app',
    });
  });
});
