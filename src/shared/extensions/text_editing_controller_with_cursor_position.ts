import { useEffect, useReducer, useRef, useState } from 'react';

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing?: TextSelection;
}

type Listener = () => void;

const clamp = (n: number, max: number) => Math.max(0, Math.min(n, max));

/**
 * Editable-text state whose `text` setter keeps the cursor: a page writing its
 * stored value back into a field must not throw the cursor to the end.
 */
export class TextEditingControllerWithCursorPosition {
  private current: TextEditingValue;
  private listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** A whole edit from the user: text and where the cursor went. */
  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  setValue(next: TextEditingValue): void {
    const same =
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    if (same) return;
    this.current = next;
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Keeps the selection where it is (clamped into a shorter text) and drops the composing region. */
  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.current.text && !this.current.composing) return;
    const { start, end } = this.current.selection;
    this.current = {
      text,
      selection: { start: clamp(start, text.length), end: clamp(end, text.length) },
    };
    this.notify();
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ ...this.current, selection });
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}

/**
 * One controller for the life of a field. Each time the page rebuilds the
 * field (a new `props` object), the page's value is written back once the
 * frame is drawn, with the cursor-keeping setter. The field's own redraws
 * while typing write nothing back.
 */
export function useTextEditingController(
  value: string | undefined,
  props: object,
): TextEditingControllerWithCursorPosition {
  const [controller] = useState(() => new TextEditingControllerWithCursorPosition(value ?? ''));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const lastProps = useRef<object | undefined>(undefined);

  useEffect(() => {
    controller.addListener(rerender);
    return () => controller.removeListener(rerender);
  }, [controller]);

  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    controller.setText(value ?? '');
  });

  return controller;
}
