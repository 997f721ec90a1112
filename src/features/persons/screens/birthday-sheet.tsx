import { useState } from 'react';
import Button from '@mui/material/Button';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { JalaliDateFields } from '../../../core/ui/fields/jalali-date-fields';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { PERSON_TEXTS } from './person-texts';

function BirthdaySheet({ start }: { start: JalaliDateTime }) {
  const overlay = useOverlay();
  const [picked, setPicked] = useState(start);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <JalaliDateFields initialDate={start} onChanged={(date) => setPicked(JalaliDateTime.from(date))} />
      <Button variant="contained" onClick={() => void overlay.close(picked)}>
        {PERSON_TEXTS.confirmGroups}
      </Button>
    </div>
  );
}

/** The Jalali date sheet of the birth date field; completes with the picked date, none when dismissed. */
export function showBirthdaySheet(current: JalaliDateTime | null): Promise<JalaliDateTime | undefined> {
  const start = current ?? JalaliDateTime.now().withTime();
  return showAppBottomSheet<JalaliDateTime>(() => <BirthdaySheet start={start} />);
}
