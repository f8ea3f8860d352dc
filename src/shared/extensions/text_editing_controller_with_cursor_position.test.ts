/*
 * Checks the text setter that pages use to write a stored value back: what becomes of the
 * selection, and when listeners are called.
 */
import { TextEditingControllerWithCursorPosition } from './text_editing_controller_with_cursor_position';

describe('TextEditingControllerWithCursorPosition', () => {
  it('setting the text keeps the selection, drops the composing region and notifies once', () => {
    const c = new TextEditingControllerWithCursorPosition();
    // Set before the listener is added, so the one call counted below comes from the text write.
    c.value = { text: 'Joao', selection: { start: 2, end: 2 }, composing: { start: 0, end: 4 } };
    const listener = jest.fn();
    c.addListener(listener);
    c.text = 'João';
    expect(c.value).toEqual({ text: 'João', selection: { start: 2, end: 2 } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clamps a selection that lies past the end of a shorter text', () => {
    const c = new TextEditingControllerWithCursorPosition('Roberto');
    c.selection = { start: 3, end: 6 };
    // The new length is 2, so start 3 and end 6 both clamp to 2: a plain cursor at the end.
    c.text = 'Ro';
    expect(c.selection).toEqual({ start: 2, end: 2 });
  });

  it('writing back the same text is silent', () => {
    const c = new TextEditingControllerWithCursorPosition('Ana');
    const listener = jest.fn();
    c.addListener(listener);
    c.text = 'Ana';
    expect(listener).not.toHaveBeenCalled();
  });
});
