import { useEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import ClearRounded from '@mui/icons-material/ClearRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import type { BarcodeValue, OpenBarcodeScanner } from '../barcode/barcode-value';
import { AppTextStyles } from '../theme/app-text-styles';
import { useAppTheme } from '../theme/use-app-theme';

export const SEARCH_HINT = 'جستجو';
export const CLEAR_SEARCH_LABEL = 'پاک کردن جستجو';
export const SCAN_BARCODE_LABEL = 'اسکن بارکد';

export type { BarcodeValue, OpenBarcodeScanner };

export interface SearchFieldProps {
  onChanged: (text: string) => void;
  /** When given, an empty field offers a scan; receives the code after the field shows it. */
  onScan?: (code: BarcodeValue) => void;
  hint?: string;
  /** The text the field starts with: a search kept by the list's owner while the page was away. */
  initialText?: string;
  /** Opens the scanner; the barcode dialog of the kit unless another is given. */
  openScanner?: OpenBarcodeScanner;
}

// The scanner and its decoder load only when a scan is asked for, not with every list screen.
const openKitScanner: OpenBarcodeScanner = async (onCode) => {
  const { showBarcodeScanDialog } = await import('../barcode/barcode-scan-dialog');
  await showBarcodeScanDialog(onCode);
};

interface Seen {
  text: string;
  start: number;
  end: number;
}

/** The one-line filter of list screens; it tells its owner the whole text at every change, caret moves too. */
export function SearchField({ onChanged, onScan, hint = SEARCH_HINT, initialText = '', openScanner = openKitScanner }: SearchFieldProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(initialText);
  const seen = useRef<Seen>({ text: initialText, start: initialText.length, end: initialText.length });
  const input = useRef<HTMLInputElement | null>(null);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  const report = (next: Seen) => {
    seen.current = next;
    latestOnChanged.current(next.text);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    setText(target.value);
    report({ text: target.value, start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 });
  };

  const onSelect = (event: SyntheticEvent<HTMLInputElement>) => {
    const target = event.currentTarget;
    const next = { text: target.value, start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
    const last = seen.current;
    if (next.text === last.text && (next.start !== last.start || next.end !== last.end)) report(next);
  };

  const setFromOutside = (value: string) => {
    setText(value);
    report({ text: value, start: value.length, end: value.length });
  };

  const scan = () => {
    if (!onScan) return;
    void openScanner((code) => {
      setFromOutside(code.rawValue ?? '');
      onScan(code);
    });
  };

  let button = null;
  if (text.length > 0) {
    button = (
      <IconButton aria-label={CLEAR_SEARCH_LABEL} onClick={() => setFromOutside('')} sx={{ color: colors.selectTextColor }}>
        <ClearRounded />
      </IconButton>
    );
  } else if (onScan) {
    button = (
      <IconButton aria-label={SCAN_BARCODE_LABEL} onClick={scan} sx={{ color: colors.selectTextColor }}>
        <QrCodeScannerRounded />
      </IconButton>
    );
  }

  return (
    <InputBase
      fullWidth
      value={text}
      onChange={onChange}
      placeholder={hint}
      inputRef={input}
      inputProps={{ onSelect, 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
      endAdornment={button ? <InputAdornment position="end">{button}</InputAdornment> : undefined}
      sx={{
        backgroundColor: colors.backgroundColor,
        borderRadius: '15px',
        paddingInline: '12px',
        minHeight: 44,
        '& input': { ...AppTextStyles.medium(colors.textColor, 14) },
        '& input::placeholder': { ...AppTextStyles.bold(colors.selectTextColor, 14), opacity: 1 },
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
