/*
 * Shows the single picture of a store and lets the user replace or delete it. A tap on the label
 * asks for a source, the helper turns that source into a file, and the store saves it. The circle
 * isn't told of the result directly: it follows the path holder kept under the store's key, so a
 * new picture appears when that holder announces it.
 */
import { useEffect, useRef } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import type { OverlayStack } from '../overlays/overlay-stack';
import { AppTextStyles } from '../theme/app-text-styles';
import { usePictureServices } from './picture-services';
import { watchRowImage, type PictureStore } from './picture-store';
import { showImageSourceSheet } from './show-image-source-sheet';
import { StoredImageCircle } from './stored-image-circle';

/**
 * Spoken name of the delete button, which shows nothing but an icon.
 */
export const DELETE_PICTURE_LABEL = 'حذف تصویر';

export interface StoredPictureBoxProps {
  store: PictureStore;
  placeholder?: string;
  label: string;
  stack?: OverlayStack;
}

/** The one picture of a single-picture store (logo, stamp, signature) with its delete button and label. */
export function StoredPictureBox({ store, placeholder = 'assets/icons/image_placeholder.svg', label, stack }: StoredPictureBoxProps) {
  const colors = useAppTheme().colors;
  const { helper, holders } = usePictureServices();
  // A ref rather than state, so that code still running after an await reads the present value,
  // and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the initial true alone would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = () =>
    showImageSourceSheet(async (source) => {
      // The helper gets a function, not the value, so it can ask at any point of a long pick
      // whether this view is still there. A pick that yields no file leaves the stored picture as
      // it is.
      const file = await helper.pickForStore(source, () => mounted.current);
      if (file) await store.save(file);
    }, stack);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, margin: '24px 0' }}>
      <div style={{ position: 'relative' }}>
        <StoredImageCircle
          size={100}
          holder={watchRowImage(holders, store)}
          background={colors.whiteColor}
          placeholder={
            <div
              style={{
                width: '100%',
                height: '100%',
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `1px solid ${colors.backFieldColor}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon asset={placeholder} size={48} color={colors.backFieldColor} />
            </div>
          }
        />
        <button
          type="button"
          aria-label={DELETE_PICTURE_LABEL}
          onClick={() => void store.delete()}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: -15 + 12,
            transform: 'translate(-50%, 50%)',
            width: 24,
            height: 24,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppIcon asset="assets/icons/new_trash.svg" size={12} color="#D00000" />
        </button>
      </div>
      <button
        type="button"
        onClick={() => void pick()}
        style={{ border: 'none', background: 'none', cursor: 'pointer', ...AppTextStyles.medium(colors.buttonColor, 16) }}
      >
        {label}
      </button>
    </div>
  );
}
