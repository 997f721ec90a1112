/*
 * Draws one store as a list row with its picture, its name and whatever the caller wants at the
 * end. Settings and pictures come from an optional context, so the same row works in the store
 * list and in a picker opened without services. Where they are missing, a colored house stands in
 * for the picture and the default mark is left out. Taps are handed to the caller together with
 * the store.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Store } from '../../../../core/records/store';
import { AssetIcon } from '../../../../core/ui/icons/asset-icon';
import { ListRowFrame, ROW_TEXT_WRAPS } from '../../../../core/ui/lists/list-row-frame';
import { RowMoreButton } from '../../../../core/ui/lists/row-more-button';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../../../core/ui/pictures/stored-image-circle';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { withOpacity } from '../../../../core/ui/theme/color-manager';
import { useAppTheme } from '../../../../core/ui/theme/use-app-theme';
import { groupIconColor } from '../../../../core/ui/icons/group-icon-color';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { useOptionalStoresScreens } from './stores-services';
import { UserText } from '../../../../core/ui/bidi/user-text';

/**
 * Width and height of the circle in pixels; the house inside takes 0.4 of it, so 65 gives an icon
 * of 26.
 */
const AVATAR = 65;

function HouseAvatar({ storeId }: { storeId: number }) {
  // The color is derived from the id, and the circle behind the icon uses the same color at 7%
  // opacity.
  const color = groupIconColor(storeId);
  return (
    <span style={{ width: AVATAR, height: AVATAR, borderRadius: '50%', background: withOpacity(color, 0.07), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetIcon asset="assets/icons/house.svg" size={AVATAR * 0.4} color={color} />
    </span>
  );
}

function StoreAvatar({ store }: { store: Store }) {
  const pictures = useOptionalStoresScreens()?.pictures;
  const placeholder = <HouseAvatar storeId={store.id} />;
  const images = pictures?.store();
  // The services may exist while their image store is still null, so both are checked before a
  // picture is watched.
  if (!pictures || !images) return placeholder;
  // The house is passed along as the placeholder for a store without a picture to show.
  return <StoredImageCircle size={AVATAR} holder={watchRowImage(pictures.holders, images, store.id)} placeholder={placeholder} background="transparent" />;
}

/**
 * Stands in for missing settings, so the hook below can be called on each render as React
 * requires. Being one constant, it keeps the same subscribe function between renders, which avoids
 * subscribing again each time.
 */
const NO_SETTINGS = { subscribe: () => () => {}, getSnapshot: () => null };

/** The name, marked while the store is the default one; follows the settings as they change. */
function StoreName({ store }: { store: Store }) {
  const { colors } = useAppTheme();
  const settings = useOptionalStoresScreens()?.settings ?? NO_SETTINGS;
  // Both functions are passed without their object, so a settings object must not rely on "this"
  // inside them.
  const current = useSyncExternalStore(settings.subscribe, settings.getSnapshot, settings.getSnapshot);
  return (
    <div style={{ ...AppTextStyles.bold(colors.textColor, 14), fontWeight: 700, ...ROW_TEXT_WRAPS }}>
      <UserText text={store.name} />
      {current?.defaultStoreId === store.id && <span style={AppTextStyles.semiBold(colors.selectTextColor, 12)}>{STORE_SCREEN_TEXTS.defaultMark}</span>}
    </div>
  );
}

/**
 * The options button and the trailing element are independent: a row can have both, one or
 * neither.
 */
export interface StoreTileProps {
  store: Store;
  onTap: (store: Store) => void;
  /** Shows the options button. */
  onOptions?: (store: Store) => void;
  /** Shown at the row's end (the picker's radio mark). */
  trailing?: ReactNode;
}

export function StoreTile({ store, onTap, onOptions, trailing }: StoreTileProps) {
  return (
    <ListRowFrame
      onTap={() => onTap(store)}
      paddingInline={10}
      actions={
        <>
          {onOptions && <RowMoreButton label={`${STORE_SCREEN_TEXTS.options} ${store.name}`} onPress={() => onOptions(store)} />}
          {trailing}
        </>
      }
    >
      <StoreAvatar store={store} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <StoreName store={store} />
      </div>
    </ListRowFrame>
  );
}
