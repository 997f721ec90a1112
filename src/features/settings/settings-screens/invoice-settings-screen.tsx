/*
 * Shows the shop's invoice details and lets the user change them by two routes. Texts are edited
 * on separate form pages, which the rows open, while the seller switch, page orientation and
 * colour are written from here through the settings controller. The pictures take neither route:
 * each tile works on its own picture store. The page keeps no copy of the details, so a change
 * shows when `useSettings` gives the new ones.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { AppPictureServices, appPictureServices } from '../../../app/app-picture-services';
import { useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { parseHexColor } from '../../../core/records/parse-hex-color';
import { PageOrientation } from '../../../core/records/page-orientation';
import { colorPickerDialog } from '../../../core/ui/pickers/color-picker-dialog';
import { StoredPictureBox } from '../../../core/ui/pictures/stored-picture-box';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { MenuRow } from '../side-menu/menu-row';
import { MenuSection } from '../side-menu/menu-section';
import { INVOICE_SETTINGS_TEXTS as T } from './settings-texts';
import { RowDivider, SettingsPage, SwitchRow } from './settings-views';
import { useInvoicePictureStore, type InvoicePicture } from './invoice-pictures';
import { useSettings } from './use-settings';

/** What every printed invoice shows of the shop: its details, the seller, the page and colour, logo, stamp and signature. */
export function InvoiceSettingsScreen() {
  // The body is a component of its own so that its hooks and picture tiles run beneath
  // `AppPictureServices`, not beside it.
  return (
    <AppPictureServices>
      <InvoiceSettingsBody />
    </AppPictureServices>
  );
}

/**
 * Lays out the groups from one `storeInfo`. The writes are started with `void`: the page does not
 * wait for them and shows no progress of its own.
 */
function InvoiceSettingsBody() {
  const colors = useAppColors();
  const { controller, settings } = useSettings();
  const info = settings.storeInfo;
  const navigator = useAppNavigator();
  // Rows share their target: the shop's name, address, phone and national id all open the same
  // store form, and the seller's name and phone open the seller form.
  const openStore = () => void navigator.pushNamed('updateStoreInfo');
  const openSeller = () => void navigator.pushNamed('updateSellerInfo');
  // A detail that was never filled in is null and shows as an empty value, so its row stays there
  // to be tapped. The title doubles as the React key, so titles within one section must differ.
  const textRow = (title: string, value: string | null, onTap: () => void) => (
    <MenuRow key={title} title={title} value={value ?? ''} onTap={onTap} />
  );
  // One CSS text serves both the swatch and the picker's starting colour, so the two agree. The
  // picker gives its choice back as text, and `parseHexColor` turns that into the colour the
  // controller stores.
  const invoiceColor = info.invoiceColor.toCss();
  return (
    <SettingsPage title={T.title}>
      <MenuSection title={T.storeGroup} separator={<RowDivider indent={20} />}>
        {[
          <PictureTile key="logo" picture="logo" label={T.logo} />,
          textRow(T.storeName, info.storeName, openStore),
          <MenuRow key="address" title={T.storeAddress} subtitle={info.storeAddress ?? ''} value="" onTap={openStore} />,
          textRow(T.storePhone, info.storePhone, openStore),
          textRow(T.nationalId, info.storeNationalId, openStore),
        ]}
      </MenuSection>
      <MenuSection title={T.sellerGroup} separator={<RowDivider indent={20} />}>
        {[
          <SwitchRow key="show" title={T.showSeller} value={info.showSellerInfo} onChanged={(on) => void controller.setShowSellerInfo(on)} />,
          textRow(T.sellerName, info.sellerName, openSeller),
          textRow(T.sellerPhone, info.sellerPhone, openSeller),
        ]}
      </MenuSection>
      <MenuSection title={T.lookGroup} separator={<RowDivider indent={20} />}>
        {[
          <div key="orientation" role="radiogroup" style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
            <OrientationCard
              label={T.portrait}
              width={50}
              height={100}
              selected={info.appearance === PageOrientation.portrait}
              onChoose={() => void controller.setAppearance(PageOrientation.portrait)}
            />
            <OrientationCard
              label={T.landscape}
              width={100}
              height={50}
              selected={info.appearance === PageOrientation.landscape}
              onChoose={() => void controller.setAppearance(PageOrientation.landscape)}
            />
          </div>,
          <MenuRow
            key="colour"
            title={T.colour}
            trailing={<span aria-hidden data-color={invoiceColor} style={{ width: 20, height: 20, borderRadius: 10, background: invoiceColor, display: 'inline-block' }} />}
            onTap={() => void colorPickerDialog(invoiceColor, (chosen) => void controller.setInvoiceColor(parseHexColor(chosen)))}
          />,
        ]}
      </MenuSection>
      <MenuSection title={T.stampGroup}>
        {[
          <div key="stamp" style={{ borderRadius: 15, padding: '15px 11px', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
            <PictureTile picture="stamp" label={T.stamp} placeholder="assets/icons/stamp.svg" />
            <span aria-hidden style={{ width: 0.5, height: 180, background: colors.backFieldColor }} />
            <PictureTile picture="signature" label={T.signature} placeholder="assets/icons/signature.svg" />
          </div>,
        ]}
      </MenuSection>
    </SettingsPage>
  );
}

/**
 * Shows one of the shop's pictures, or its bare label when the picture cannot be stored or picked.
 */
function PictureTile({ picture, label, placeholder }: { picture: InvoicePicture; label: string; placeholder?: string }) {
  // Null while no user is active. This hook and the registry hook below both run before the early
  // return, as React needs the same hooks in the same order on each render.
  const store = useInvoicePictureStore(picture);
  // Without camera, gallery and codec the tile cannot pick; the label alone stays.
  const services = appPictureServices(useRegistry());
  if (!store || !services) return <span style={{ padding: 20 }}>{label}</span>;
  // The logo tile passes no `placeholder`, so the box gets undefined there; the stamp and
  // signature tiles name an icon.
  return <StoredPictureBox store={store} label={label} placeholder={placeholder} />;
}

/**
 * One page orientation, drawn as a small sheet with a radio under it; a tap on either calls
 * `onChoose`. The sheet is hidden from screen readers and left out of the tab order because the
 * labelled radio already offers the same choice, which would otherwise be met twice.
 */
function OrientationCard({ label, width, height, selected, onChoose }: { label: string; width: number; height: number; selected: boolean; onChoose: () => void }) {
  const colors = useAppColors();
  // The fixed height with the content pushed to the bottom lines up the radios of both cards,
  // although one sheet is 100 high and the other 50.
  return (
    <div style={{ height: 140, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        onClick={onChoose}
        style={{ width, height, border: `1px solid ${colors.backFieldColor}`, borderRadius: 4, ...AppTextStyles.regular(colors.textColor, 12) }}
      >
        {label}
      </ButtonBase>
      <Radio checked={selected} onChange={onChoose} slotProps={{ input: { 'aria-label': label } }} sx={{ color: colors.backFieldColor, '&.Mui-checked': { color: colors.buttonColor } }} />
    </div>
  );
}
