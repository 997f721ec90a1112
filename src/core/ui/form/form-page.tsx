import type { ReactNode } from 'react';
import { SaveFormButton } from '../controls/save-form-button';
import { AppForm, type useAppForm } from '../fields/app-form';
import { useAppColors } from '../kit-theme/use-app-theme';

export interface FormPageProps {
  /** The page's top bar. */
  bar: ReactNode;
  form: ReturnType<typeof useAppForm>;
  /** The save button's Persian name. */
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
  /** A name for the save button that the tests of other layers find it by. */
  saveTag?: string;
  saveIconSize?: number;
  /** Space around the fields; the bottom keeps the last field clear of the save button. */
  padding?: string;
  children: ReactNode;
}

/** A form's page: its top bar, its fields in a column, and the floating save button. */
export function FormPage({ bar, form, saveLabel, saving, onSave, saveTag, saveIconSize, padding = '10px 16px 120px', children }: FormPageProps) {
  const colors = useAppColors();
  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      {bar}
      <AppForm form={form}>
        <div style={{ padding, display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
      </AppForm>
      <SaveFormButton label={saveLabel} saving={saving} onSave={onSave} iconSize={saveIconSize} tag={saveTag} />
    </div>
  );
}
