import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** What a field hands to its form: how to check itself and how to report on save. */
export interface FormFieldEntry {
  /** Runs the field's validator on its current text and shows the message; true when valid. */
  validate(): boolean;
  save?(): void;
}

/**
 * The page's handle on its form. Fields register while they are on screen;
 * nothing is validated until the page asks.
 */
export class FormKey {
  private fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator (all of them, so each shows its message). */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((f) => {
      if (!f.validate()) valid = false;
    });
    return valid;
  }

  save(): void {
    this.fields.forEach((f) => f.save?.());
  }
}

/** A form key that lives as long as the page. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | undefined>(undefined);

export function Form({ formKey, children }: { formKey?: FormKey; children: ReactNode }) {
  if (!formKey) return <>{children}</>;
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export type Validator<T = string> = (value: T) => string | undefined | null;

/**
 * Joins the enclosing form. The validator and the value are read when the
 * form validates, so the latest page value is what gets checked.
 * Returns the message to show under the field, if any.
 */
export function useFormField<T>(
  value: T,
  validator?: Validator<T>,
  onSaved?: (value: T) => void,
): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { value, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { value: v, validator: check } = latest.current;
        const result = check ? check(v) : undefined;
        const next = result ?? undefined;
        setMessage(next);
        return next === undefined;
      },
      save() {
        const { value: v, onSaved: saved } = latest.current;
        saved?.(v);
      },
    });
  }, [form]);

  return message;
}
