import AccountCircle from '@mui/icons-material/AccountCircle';
import type { DeviceAccount } from '../../../app/main-road/main-road-ports';

/** The account's stored profile picture, else the person mark, as wide as asked. */
export function AccountPicture({ account, width, color }: { account: DeviceAccount; width: number | string; color: string }) {
  if (account.pictureUrl) {
    return (
      <img
        src={account.pictureUrl}
        alt=""
        style={{ width, aspectRatio: '1', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <AccountCircle
      aria-hidden
      data-asset="person_logo"
      style={{ width, height: 'auto', aspectRatio: '1', color, display: 'block' }}
    />
  );
}
