import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../icons/app-icon';
import { useOverlay } from '../overlays/overlay-context';
import { PictureServicesProvider, type PictureServices } from '../pictures/picture-services';
import { SearchField, type BarcodeValue } from '../search/search-field';
import { useAppTheme } from '../theme/use-app-theme';
import { showAppBottomSheet, type AppBottomSheetOptions } from './show-app-bottom-sheet';

export const PICKER_CLOSE_LABEL = 'بستن';

export interface PickerSheetOptions extends AppBottomSheetOptions {
  /**
   * The picture services the picker's rows draw pictures with, none where the app runs without them. Asked
   * of every picker: the overlay host draws sheets outside every page, so no page's services reach them.
   */
  pictures: PictureServices | null | undefined;
  /** Puts the providers of the picker's own screens around its body, for the same reason. */
  scope?: (body: ReactNode) => ReactNode;
}

/** The one opener of pickers: a sheet that carries what its views need; completes with what it is closed with. */
export function showPickerSheet<T>(body: () => ReactNode, { pictures, scope, ...sheet }: PickerSheetOptions): Promise<T | undefined> {
  return showAppBottomSheet<T>(() => {
    const scoped = scope ? scope(body()) : body();
    return pictures ? <PictureServicesProvider services={pictures}>{scoped}</PictureServicesProvider> : scoped;
  }, sheet);
}

export interface PickerSheetTopProps {
  /** The search hint, which names the field too. */
  searchHint: string;
  onSearch: (text: string) => void;
  /** When given, an empty search field offers a barcode scan. */
  onScan?: (code: BarcodeValue) => void;
}

/** The top of a list picker: the chevron that closes the sheet, and the kit's search field. */
export function PickerSheetTop({ searchHint, onSearch, onScan }: PickerSheetTopProps) {
  const { colors } = useAppTheme();
  const overlay = useOverlay();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 10 }}>
      <IconButton aria-label={PICKER_CLOSE_LABEL} onClick={() => void overlay.close(undefined)}>
        <AppIcon asset="assets/icons/chevron_down.svg" size={24} color={colors.textColor} />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchField hint={searchHint} onChanged={onSearch} onScan={onScan} />
      </div>
    </div>
  );
}
