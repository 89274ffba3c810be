import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UndoBar } from './UndoBar';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('UndoBar', () => {
  it('offers Undo with its message, and runs out once after its time, however often it is redrawn', () => {
    const onUndo = jest.fn();
    const onExpire = jest.fn();
    const view = render(<UndoBar message="Done: Plank" onUndo={onUndo} onExpire={onExpire} durationMs={4000} />);
    expect(screen.getByText('Done: Plank')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // New callbacks on a redraw keep the offer's time.
    view.rerender(<UndoBar message="Done: Plank" onUndo={onUndo} onExpire={() => onExpire()} durationMs={4000} />);
    act(() => jest.advanceTimersByTime(999));
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpire).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when taken off the screen', () => {
    const onExpire = jest.fn();
    const view = render(<UndoBar message="Done: Plank" onUndo={jest.fn()} onExpire={onExpire} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onExpire).not.toHaveBeenCalled();
  });
});
