/*
 * Drives the wheel as a user would, by drag, tap, mouse wheel and keys, and checks the entry it
 * reports or announces through its aria text. The fixed height makes pixel distances translate
 * into whole rows, so each expected index can be worked out by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

afterEach(cleanup);

const data = ['0', '5', '10', '15', '20', '25', '30'];
// Five rows show; with a height of 100 each row is 20 high and the centre row spans 40 to 60.
const HEIGHT = 100;
/**
 * Must match the number of visible rows in the component, or the drags below would land on other
 * entries.
 */
const ROW = HEIGHT / 5;

function setup(selectedIndex = 2) {
  const onValueChange = vi.fn();
  const utils = render(
    <WheelPicker
      data={data}
      selectedIndex={selectedIndex}
      onValueChange={onValueChange}
      width={80}
      height={HEIGHT}
      accessibilityLabel="Minutes"
    />,
  );
  const wheel = screen.getByRole('spinbutton', { name: 'Minutes' });
  return { ...utils, wheel, onValueChange };
}

/**
 * Equal start and end positions make this a tap, as the travel stays under the wheel's slop.
 */
const drag = (el: Element, fromY: number, toY: number) => {
  fireEvent.mouseDown(el, { clientY: fromY, pageY: fromY, button: 0 });
  fireEvent.mouseMove(document, { clientY: (fromY + toY) / 2, pageY: (fromY + toY) / 2, buttons: 1 });
  fireEvent.mouseMove(document, { clientY: toY, pageY: toY, buttons: 1 });
  fireEvent.mouseUp(document, { clientY: toY, pageY: toY });
};

describe('WheelPicker', () => {
  it('a drag upwards by two rows comes to rest two entries on', () => {
    const { wheel, onValueChange } = setup();
    // Clock readings a second apart keep the drag slow. At 20 pixels in 1000 ms the fling adds 2.4
    // pixels to the 40 dragged, so 42.4 / 20 is 2.12 rows, and 2 + 2.12 rounds to 4.
    vi.spyOn(Date, 'now').mockReturnValueOnce(0).mockReturnValueOnce(1000).mockReturnValue(2000);
    drag(wheel, 50, 50 - 2 * ROW);
    vi.restoreAllMocks();
    expect(onValueChange).toHaveBeenCalledWith('20', 4);
    expect(wheel.getAttribute('aria-valuetext')).toBe('20');
  });

  it('a drag past the end stops at the last entry', () => {
    const { wheel, onValueChange } = setup(5);
    drag(wheel, 90, -400);
    expect(onValueChange).toHaveBeenLastCalledWith('30', 6);
  });

  it('a tap on the entry below the centre chooses it', () => {
    const { wheel, onValueChange } = setup();
    // Row height is 20 and the centre is at 50, so a tap at 70 is one row down: index 3.
    drag(wheel, 50 + ROW, 50 + ROW);
    expect(onValueChange).toHaveBeenCalledWith('15', 3);
  });

  it('the mouse wheel turns it one entry a notch', () => {
    const { wheel, onValueChange } = setup();
    // 100 pixels hold two whole notches of 40, moving from 2 to 4 with 20 left over.
    fireEvent.wheel(wheel, { deltaY: 100, deltaMode: 0 });
    expect(onValueChange).toHaveBeenLastCalledWith('20', 4);
    // Line mode counts as one notch whatever its size. The change of direction first drops the 20
    // left over, or this turn would not complete a notch.
    fireEvent.wheel(wheel, { deltaY: -3, deltaMode: 1 });
    expect(onValueChange).toHaveBeenLastCalledWith('15', 3);
  });

  // PageUp asks for 2 + 5 = 7 and is held at the last index, 6.
  it.each([
    ['ArrowUp', '15'],
    ['ArrowDown', '5'],
    ['Home', '0'],
    ['End', '30'],
    ['PageUp', '30'],
  ])('the key %s moves it to "%s"', (key, text) => {
    const { wheel, onValueChange } = setup();
    fireEvent.keyDown(wheel, { key });
    expect(onValueChange).toHaveBeenCalledWith(text, data.indexOf(text));
  });

  it('reports nothing when it stays where it is, and shows a new entry the caller passes', () => {
    const { wheel, onValueChange, rerender } = setup(0);
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onValueChange).not.toHaveBeenCalled();
    rerender(
      <WheelPicker data={data} selectedIndex={6} width={80} height={HEIGHT} accessibilityLabel="Minutes" />,
    );
    expect(wheel.getAttribute('aria-valuetext')).toBe('30');
  });
});
