/*
 * Shows an account's picture, falling back to a person mark whenever no stored picture can be
 * shown. The outer component decides whether the stored picture can be looked up at all, and the
 * inner one follows its path and turns it into a URL. Picture and mark take the same width and a
 * square shape, so swapping them does not move the layout.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import { useMemo } from 'react';
import { useOptionalRegistry, useRegistry, useService } from '../../../app/providers/app-providers';
import { APP_FILE_SYSTEM, PICTURE_DEVICES } from '../../../app/service-keys';
import type { DeviceAccount } from '../../../app/main-road/main-road-ports';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { usePathHolder } from '../../../core/ui/pictures/use-path-holder';
import { usePictureFileUrl } from '../../../core/ui/pictures/use-picture-url';

interface AccountPictureProps {
  account: DeviceAccount;
  /**
   * A number is taken as pixels, a string as any CSS width.
   */
  width: number | string;
  color: string;
}

/** The account's stored profile picture, else the person mark, as wide as asked. */
export function AccountPicture(props: AccountPictureProps) {
  const registry = useOptionalRegistry();
  // The guest has no profile, and a platform without a codec shows no stored pictures.
  if (props.account.isGuest || !registry?.isRegistered(PICTURE_DEVICES)) return <PersonMark {...props} />;
  // A component of its own because hooks cannot be called conditionally: the services it asks for
  // are needed only past the check above.
  return <StoredAccountPicture {...props} />;
}

function StoredAccountPicture(props: AccountPictureProps) {
  const registry = useRegistry();
  const images = useService(ImageStorageService);
  const { username } = props.account;
  // Kept between renders so that the same holder stays in use; another username gives another
  // holder.
  const holder = useMemo(() => images.imagePathSubject(images.imageKey(images.profile(username))), [images, username]);
  const { path, revision } = usePathHolder(holder);
  const picture = usePictureFileUrl(registry.get(APP_FILE_SYSTEM), registry.get(PICTURE_DEVICES).urls, path, revision);
  // Every status but ready shows the mark, so no broken image appears.
  if (picture.status !== 'ready') return <PersonMark {...props} />;
  return (
    <img
      src={picture.url}
      alt=""
      style={{ width: props.width, aspectRatio: '1', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The height and aspect ratio replace the icon's default size in em units, so the width alone sets
 * its size.
 */
function PersonMark({ width, color }: AccountPictureProps) {
  return (
    <AccountCircle
      aria-hidden
      data-asset="person_logo"
      style={{ width, height: 'auto', aspectRatio: '1', color, display: 'block' }}
    />
  );
}
