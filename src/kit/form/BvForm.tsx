import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export const AutovalidateMode = {
  disabled: 'disabled',
  always: 'always',
  onUserInteraction: 'onUserInteraction',
} as const;
export type AutovalidateMode = (typeof AutovalidateMode)[keyof typeof AutovalidateMode];

/** What a form asks of each of its fields. */
interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** Validates and saves the fields of the form it is given to. */
export class BvFormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own error); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<BvFormController | null>(null);

/** The enclosing form of kit fields. */
export function BvForm({ controller, children }: { controller: BvFormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export type Validator<T> = (value: T) => string | undefined | null;

export interface FormFieldOptions<T> {
  initialValue: T;
  validator?: Validator<T>;
  autovalidateMode?: AutovalidateMode;
  onSaved?: (value: T) => void;
}

/** The value and the error text of one form field, validated and saved with its form. */
export function useFormField<T>({
  initialValue,
  validator,
  autovalidateMode = AutovalidateMode.disabled,
  onSaved,
}: FormFieldOptions<T>) {
  const form = useContext(FormContext);
  const [state, setState] = useState<{ value: T; errorText?: string; changed: boolean }>({
    value: initialValue,
    changed: false,
  });

  // The value as last changed, before React draws it: code that sets a field and then validates or saves the form
  // in one step must see the new value.
  const latest = useRef(initialValue);

  const errorOf = useCallback((value: T) => validator?.(value) ?? undefined, [validator]);

  const validate = useCallback((): boolean => {
    const errorText = errorOf(latest.current);
    setState((current) => ({ ...current, errorText }));
    return errorText === undefined;
  }, [errorOf]);

  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate, save: () => onSaved?.(latest.current) });
  }, [form, validate, onSaved]);

  /** A change by the user: marks the field changed and re-validates when the field validates by itself. */
  const didChange = useCallback(
    (value: T) => {
      latest.current = value;
      setState((current) => ({
        value,
        changed: true,
        errorText: autovalidateMode === AutovalidateMode.disabled ? current.errorText : errorOf(value),
      }));
    },
    [autovalidateMode, errorOf],
  );

  /** A change by code, not counted as the user's. */
  const setValue = useCallback((value: T) => {
    latest.current = value;
    setState((current) => ({ ...current, value }));
  }, []);

  const errorText = autovalidateMode === AutovalidateMode.always ? errorOf(state.value) : state.errorText;
  return { value: state.value, errorText, hasError: errorText !== undefined, didChange, setValue, validate };
}
