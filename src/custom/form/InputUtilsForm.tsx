// What the forms' fields share: text controllers that the form state owns and
// several views write, and a form that validates all its fields on demand.

import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** The text of one field, owned by the form state; fields show it and write it. */
export class TextController {
  private listeners = new Set<() => void>();

  constructor(private value = '') {}

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** One controller for the life of the calling component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's text, redrawing the caller when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

type FieldHandle = { validate: () => boolean; reset: () => void };

/** A form's handle: validates or resets every field inside its `Form`. */
export class FormKey {
  private fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Shows each failing field's message; true when every field is valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** Fields drawn inside register with `formKey`; the form validates only when asked. */
export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

type FormFieldOptions<T> = {
  /** The field's check: a message, or undefined when valid. */
  validator?: (value: T | undefined) => string | null | undefined;
  /** The field's value at the moment of validation. */
  read: () => T | undefined;
  /** Called on the form's reset, after the message is cleared. */
  onReset?: () => void;
};

/**
 * Joins the nearest `Form`. The message shown stays until the next validation
 * or reset, as the fields keep their identity across redraws.
 */
export function useFormField<T>({ validator, read, onReset }: FormFieldOptions<T>) {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, read, onReset });
  useLayoutEffect(() => {
    latest.current = { validator, read, onReset };
  });

  const validate = useCallback((): boolean => {
    const message = latest.current.validator?.(latest.current.read()) ?? undefined;
    setErrorText(message || undefined);
    return !message;
  }, []);

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate,
      reset: () => {
        setErrorText(undefined);
        latest.current.onReset?.();
      },
    });
  }, [form, validate]);

  return { errorText, validate };
}
