import { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';

/** A field's check: an error text, the empty text for an error without a message, or null when it passes. */
export type FieldValidator = () => string | null;

export interface AppFormHandle {
  /** Runs every field's check, shows the results and says whether all passed. */
  validate(): boolean;
}

interface FormRegistry {
  register(id: string, validator: FieldValidator): () => void;
  readonly showErrors: boolean;
  readonly validate: () => boolean;
}

const FormContext = createContext<FormRegistry | null>(null);

export function useAppForm(): AppFormHandle & { registry: FormRegistry } {
  const validators = useRef(new Map<string, FieldValidator>());
  const [validated, setValidated] = useState(false);
  const register = useCallback((id: string, validator: FieldValidator) => {
    validators.current.set(id, validator);
    return () => {
      validators.current.delete(id);
    };
  }, []);
  const validate = useCallback(() => {
    setValidated(true);
    let ok = true;
    for (const validator of validators.current.values()) if (validator() !== null) ok = false;
    return ok;
  }, []);
  const registry = useMemo(() => ({ register, showErrors: validated, validate }), [register, validated, validate]);
  return { validate, registry };
}

/**
 * Holds the checks of the fields inside it. With `validateAlways` every field shows its check's result at
 * every change; otherwise results show from the first `validate` on.
 */
export function AppForm({
  form,
  validateAlways = false,
  children,
}: {
  form: { registry: FormRegistry };
  validateAlways?: boolean;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({ ...form.registry, showErrors: validateAlways || form.registry.showErrors }),
    [form.registry, validateAlways],
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form; returns the error to show now, or null. */
export function useFieldValidation(validator: FieldValidator | undefined): string | null {
  const form = useContext(FormContext);
  const id = useId();
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register(id, () => latest.current?.() ?? null);
  }, [form, id]);
  if (!form?.showErrors || !validator) return null;
  return validator();
}

/** The form that holds the view, to check it from a button inside it. */
export function useEnclosingForm(): AppFormHandle {
  const form = useContext(FormContext);
  if (!form) throw new Error('useEnclosingForm outside AppForm');
  return form;
}
