/*
 * Drives the library search on its own, with a plain text standing in for the tab's category rows,
 * and checks what replaces that text as a query is typed and cleared. Each case connects a
 * database, or none, before it types, then waits until the searching message has gone before
 * reading the cards by their accessibility labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '@/platform/database';
import { data } from '@/platform/kv/fake';
import { connectDatabase } from '@/store/trainingSession';

import { LibrarySearch } from './LibrarySearch';

/**
 * Lets up to 50 chained promise steps finish inside `act`, so the state updates they cause are
 * applied.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

/** Waits, a bounded number of turns, until the results have been read from the database. */
async function answered() {
  // Gives up silently after 40 flushes; the assertion that follows is then what fails.
  for (let i = 0; i < 40 && screen.queryByText('Searching…'); i += 1) await flush();
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search exercises'), text);
  await answered();
};

/**
 * A card's label has the form "name, equipment", so the comma filter leaves out buttons such as
 * "Clear search". One button can appear as several tree nodes with the same props, hence the
 * removal of repeated labels.
 */
const cards = () =>
  screen
    .getByTestId('search-results')
    .findAll((n) => n.props.accessibilityRole === 'button' && typeof n.props.accessibilityLabel === 'string')
    .map((n) => n.props.accessibilityLabel as string)
    .filter((label, i, all) => all.indexOf(label) === i && label.includes(', '));

function show(onOpen = jest.fn()) {
  render(
    <LibrarySearch kind="muscle" onOpen={onOpen}>
      <Text>the muscle groups</Text>
    </LibrarySearch>,
  );
  return onOpen;
}

describe('the library search', () => {
  it('shows the tab’s rows until something is typed, then the results, and the rows again when cleared', async () => {
    connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
    const onOpen = show();
    expect(screen.getByText('the muscle groups')).toBeTruthy();
    await type('skull crusher');
    // Neither typed word occurs in this name, so the match cannot come from comparing names alone.
    expect(cards()[0]).toBe('Lying Close-Grip Barbell Triceps Extension, Barbell');
    expect(screen.getByTestId('search-count').props.children).toMatch(/^\d+ exercises? found$/);
    fireEvent.press(screen.getByRole('button', { name: 'Lying Close-Grip Barbell Triceps Extension, Barbell' }));
    expect(onOpen.mock.calls[0][0]).toMatchObject({
      NAME: 'Lying Close-Grip Barbell Triceps Extension',
      EQUIPMENT: 'Barbell',
    });

    await type('<script>💪');
    expect(screen.getByText('No exercise matches “<script>💪”.')).toBeTruthy();
    // Takes the last button of that name in tree order, where the results come after the field.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear search' }).at(-1)!);
    expect(screen.getByLabelText('Search exercises').props.value).toBe('');
    expect(screen.getByText('the muscle groups')).toBeTruthy();
  });

  it('lists the equipment the user has first and marks the rest', async () => {
    data.set('MY_EQUIPMENT', '{"off":["Machine"]}');
    connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
    show();
    await type('decline press');
    const labels = cards();
    const marked = labels.filter((l) => l.endsWith(', Not in my equipment'));
    // With nothing marked, the comparison below would be of two empty lists and would pass.
    expect(marked.length).toBeGreaterThan(0);
    // With 10 labels and 3 marked, the last 3 must be exactly the marked ones, so none stands
    // before an owned exercise.
    expect(labels.slice(labels.length - marked.length)).toEqual(marked);
  });

  it('without a database finds nothing and says so', async () => {
    connectDatabase(null);
    show();
    await type('rdl');
    expect(screen.getByText('No exercise matches “rdl”.')).toBeTruthy();
  });
});
