import { safeAnswerIndex } from './safeAnswer';

const act = () => undefined;

describe('the answer a dialog opens on', () => {
  it.each([
    ['"No" after an acting "Yes"', [{ text: 'Yes', onPress: act }, { text: 'No' }], 1],
    [
      'a button marked as cancelling',
      [
        { text: 'Later', onPress: act, style: 'cancel' as const },
        { text: 'Ok', onPress: act },
      ],
      0,
    ],
    ['the only button', [{ text: 'Ok' }], 0],
    [
      'the first when every button acts',
      [
        { text: 'Ok, sure', onPress: act },
        { text: 'No, really', onPress: act },
      ],
      0,
    ],
    ['nothing to choose from', [], 0],
  ])('%s', (_name, buttons, expected) => {
    expect(safeAnswerIndex(buttons)).toBe(expected);
  });
});
