/*
 * Follows a path holder and draws its picture in a round frame. The holder gives a path and a
 * revision, these two give a URL, and the URL fills the image.
 */
import type { ReactNode } from 'react';
import type { PathHolder } from './picture-store';
import { usePathHolder } from './use-path-holder';
import { usePictureUrl } from './use-picture-url';

export interface StoredImageCircleProps {
  size: number;
  holder: PathHolder;
  placeholder: ReactNode;
  background: string;
}

/** A circle showing a stored picture, or the placeholder while there is none or it cannot be shown. */
export function StoredImageCircle({ size, holder, placeholder, background }: StoredImageCircleProps) {
  const { path, revision } = usePathHolder(holder);
  // The revision goes along so that a file rewritten under an unchanged path is read again.
  // Loading and failed reads fall back to the placeholder as well.
  const picture = usePictureUrl(path, revision);
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture.status === 'ready' ? (
        <img src={picture.url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : (
        placeholder
      )}
    </div>
  );
}
