import fs from 'fs';

import { Image, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { links } from '@/platform/links';
import { opened } from '@/platform/links/fake';
import { lines } from '@/platform/log/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { bootstrap, resolveTextStyle } from '@/theme';

import { APP_STORE } from '@/shell/appStore';
import { GOOGLE_PLAY } from '@/shell/googlePlay';

import { COLLECTION, collectionFor, NONE_LISTED } from './collection';
import WorkoutCollection from './WorkoutCollection';

beforeAll(() => bootstrap());

const flatStyle = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
/** The part of the card (a flex-weighted box) that holds a picture. */
function cardPart(node: ReactTestInstance): ReactTestInstance {
  let part = node.parent;
  while (part && flatStyle(part).flex === undefined) part = part.parent;
  if (!part) throw new Error('picture outside any part of the card');
  return part;
}
const cards = () => screen.getAllByRole('link');
// The Android and web list: every app has its page there.
const LISTED = collectionFor(GOOGLE_PLAY);
const renderScreen = (entries = LISTED) =>
  render(
    <NavigationContainer>
      <WorkoutCollection entries={entries} />
    </NavigationContainer>,
  );

describe('the configured apps', () => {
  it('are the nine listed by the media build, each with its own icon and Google Play page', () => {
    const listed: { title: string; subtitle: string }[] = JSON.parse(
      fs.readFileSync('tools/media/assets/moreapps.json', 'utf8'),
    );
    expect(LISTED.map(({ title, subtitle }) => ({ title, subtitle }))).toEqual(
      listed.map(({ title, subtitle }) => ({ title, subtitle })),
    );
    expect(new Set(LISTED.map((e) => e.icon)).size).toBe(9);
    const pages = LISTED.map((e) => e.link);
    expect(new Set(pages).size).toBe(9);
    for (const link of pages)
      expect(link).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.kelvanor\.[a-z]+$/);
  });

  it('this build (iOS here) lists only apps with an App Store id, and none has one yet', () => {
    expect(COLLECTION).toEqual(collectionFor(APP_STORE));
    expect(COLLECTION).toEqual([]);
  });

  it('an app with no id in a store is left out there, not linked to a made-up page', () => {
    const noIds = { ...APP_STORE, pageOf: () => undefined };
    expect(collectionFor(noIds)).toEqual([]);
  });
});

describe('WorkoutCollection', () => {
  it.each([
    ['phone', { width: 390, height: 844 }, 390 / 5, 390 / 4.6],
    ['tablet', { width: 768, height: 1024 }, 768 / 7.5, 768 / 7.5],
  ])('%s: every card shows its icon, texts and the same badge', (_layout, size, iconSide, badgeSide) => {
    setWindowSize(size);
    renderScreen();
    expect(cards()).toHaveLength(9);
    cards().forEach((card, i) => {
      const [icon, badge] = card.findAllByType(Image);
      expect(icon.props.source).toBe(LISTED[i].icon);
      expect(badge.props.source).toBe(require('@/brovex/images/other/freedownload.png'));
      // Squares: the height follows the width, also where a narrow part cuts the width down.
      expect(flatStyle(icon.parent!)).toMatchObject({ width: iconSide, aspectRatio: 1, maxWidth: '100%' });
      expect(flatStyle(badge.parent!)).toMatchObject({ width: badgeSide, aspectRatio: 1, maxWidth: '100%' });
      // The first card's badge part is a little wider than the others'.
      expect(flatStyle(cardPart(badge)).flex).toBe(i === 0 ? 1 : 0.9);
      const [title, subtitle] = card.findAllByType(Text);
      expect([title.props.children, subtitle.props.children]).toEqual([LISTED[i].title, LISTED[i].subtitle]);
      expect(flatStyle(title)).toMatchObject(resolveTextStyle('header4'));
      expect(flatStyle(subtitle)).toMatchObject(resolveTextStyle('secondary2'));
    });
  });

  it('says so while no app has a page in this store', () => {
    renderScreen([]);
    expect(screen.getByText('More Kelvanor apps are coming to the App Store.')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
    renderScreen();
    expect(screen.queryByText(NONE_LISTED)).toBeNull();
  });

  it('a tap opens that app’s store page and nothing else', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: LISTED[4].title }));
    expect(opened).toEqual([LISTED[4].link]);
    expect(cards()).toHaveLength(9);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no browser'))],
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('a store page that %s leaves the screen as it was', async (_how, fault) => {
    const open = jest.spyOn(links, 'open').mockImplementation(fault);
    renderScreen();
    expect(() => fireEvent.press(cards()[0])).not.toThrow();
    await waitFor(() => expect(lines.some((l) => l.startsWith('store page did not open'))).toBe(true));
    expect(cards()).toHaveLength(9);
    open.mockRestore();
  });
});
