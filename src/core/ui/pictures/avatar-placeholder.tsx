/*
 * Draws a round button with one picture and lets the user replace it. A stored path wins over the
 * file held in state, and usePictureUrl turns the resulting path into an image; until that is
 * ready the placeholder icon shows. The held file changes in two ways: a new file prop is taken
 * over once it is found to exist, and a pick made through the source sheet is shown and handed to
 * onPicked.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import type { OverlayStack } from '../overlays/overlay-stack';
import type { PictureFile } from './picture-file';
import { usePictureServices } from './picture-services';
import type { PathHolder } from './picture-store';
import { showImageSourceSheet } from './show-image-source-sheet';
import { usePathHolder } from './use-path-holder';
import { usePictureUrl } from './use-picture-url';

export const PICK_PICTURE_LABEL = 'انتخاب تصویر';

export interface AvatarPlaceholderProps {
  /** The picture the form holds now, if any. */
  file?: PictureFile | null;
  /** The stored picture's path, which wins over the held file while it has one. */
  stored?: PathHolder;
  /**
   * Called after the box has taken over the picture itself, and not at all when the pick gives
   * nothing or the box has gone.
   */
  onPicked: (file: PictureFile) => void;
  /** The placeholder picture, such as "assets/icons/person.svg". */
  placeholder: string;
  stack?: OverlayStack;
}

/** The pick box of record forms: a circle showing the stored or picked picture, tapped to pick a new one. */
export function AvatarPlaceholder({ file, stored, onPicked, placeholder, stack }: AvatarPlaceholderProps) {
  const colors = useAppTheme().colors;
  const { helper, files, temporary } = usePictureServices();
  const [shown, setShown] = useState<PictureFile | null>(file ?? null);
  // A ref and not state, since a pick that started long ago must read the current value and not
  // the one from its own render.
  const mounted = useRef(true);
  // Starts with the first file's path, so the effect below skips that file: it went straight into
  // state without an existence check.
  const lastGiven = useRef(file?.path);
  const storedPath = usePathHolder(stored);
  const path = storedPath.path ?? shown?.path ?? null;
  // The revision goes along with a stored path alone. A held file passes 0, so for it only another
  // path marks another picture.
  const picture = usePictureUrl(path, storedPath.path ? storedPath.revision : 0);

  useEffect(() => {
    // Set here again because React's strict mode runs the clean-up and then the effect once more
    // in development, with the same ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The held picture must outlive the clean-up of stale temporary files while this form is open.
  useEffect(() => (shown ? temporary.hold(shown.path) : undefined), [shown, temporary]);

  useEffect(() => {
    const next = file?.path;
    if (next === lastGiven.current) return;
    lastGiven.current = next;
    // A file taken away leaves the shown picture in place. Its absence was still recorded above,
    // so giving the old path again later counts as a change and is checked.
    if (!file) return;
    let live = true;
    void files.exists(file.path).then((exists) => {
      // The clean-up clears the flag when the file changes or the box unmounts, so a slow answer
      // for an older file cannot replace a newer one.
      if (!live) return;
      if (exists) setShown(file);
      else console.warn("AvatarPlaceholder - Updated image file doesn't exist");
    });
    return () => {
      live = false;
    };
  }, [file, files]);

  const pick = () =>
    showImageSourceSheet(async (source) => {
      // The helper asks the function between picking and cropping. The check on the next line
      // covers an unmount during the cropping or compressing that follows.
      const picked = await helper.pickImage(source, () => mounted.current);
      if (!picked || !mounted.current) return;
      setShown(picked);
      onPicked(picked);
    }, stack);

  return (
    <button
      type="button"
      aria-label={PICK_PICTURE_LABEL}
      onClick={() => void pick()}
      style={{ position: 'relative', width: 120, height: 120, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          background: colors.whiteColor,
          border: `1px solid ${colors.backFieldColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture.status === 'ready' ? (
          <img src={picture.url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <AppIcon asset={placeholder} size={55} color={colors.backFieldColor} />
        )}
      </span>
      <span
        style={{
          position: 'absolute',
          left: '80%',
          top: '90%',
          transform: 'translate(-50%, -50%)',
          width: 28,
          height: 28,
          borderRadius: '50%',
          background: colors.buttonColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset="assets/icons/camera.svg" size={16} color={colors.whiteOnColor} />
      </span>
    </button>
  );
}
