import { useRef, useState } from 'react';
import type { WriteOutcome } from '../../records/write-outcome';
import { showAppToast } from '../toast';
import { thrownFailureText } from '../failures/failure-text';

export interface FormSaveSteps<O extends WriteOutcome> {
  /** Marks what is missing or wrong; false keeps the form as it is and writes nothing. */
  validate(): boolean;
  /** The form's own write. */
  write(): Promise<O>;
  /** After the form's own save succeeded only: closes the form, or asks what next. */
  onSaved(saved: Extract<O, { kind: 'saved' }>): void | Promise<void>;
}

/**
 * The save of a form: validates, writes once (a second tap while the write runs does nothing), tells a
 * failure and keeps the input, and closes only on its own success. `saving` holds the save button.
 */
export function useFormSave<O extends WriteOutcome>(steps: FormSaveSteps<O>): { saving: boolean; save: () => Promise<void> } {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (busy.current || !steps.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      const outcome = await steps.write();
      if (outcome.kind === 'failed') showAppToast(outcome.message, 'error');
      else if (outcome.kind === 'saved') {
        if (outcome.warning) showAppToast(outcome.warning, 'warning');
        await steps.onSaved(outcome as Extract<O, { kind: 'saved' }>);
      }
    } catch (error) {
      // A value the form cannot turn into a record is refused; the input stays.
      showAppToast(thrownFailureText(error), 'error');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };
  return { saving, save };
}
