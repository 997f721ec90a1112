/*
 * Shows the user's profile picture with a caption and saves a newly picked one. One store, looked
 * up by user name, serves both the displayed image and the save, so both concern the same user's
 * picture. Where the app has no picture services, the field renders nothing.
 */
import { useRegistry, useService } from '../../../app/providers/app-providers';
import { appPictureServices, AppPictureServices } from '../../../app/app-picture-services';
import { ImageStorageService } from '../../../core/images/image-storage-service';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { PROFILE_TEXTS } from '../profile-fields';

/**
 * Shown as an error toast when saving the picked file is rejected.
 */
export const PICTURE_NOT_SAVED = 'تصویر ذخیره نشد.';

/** The signed-in user's profile picture, shown and changed through the app's picture services. */
export function ProfilePictureField({ userName }: { userName: string }) {
  const colors = useAppTheme().colors;
  const registry = useRegistry();
  // Fetched before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const images = useService(ImageStorageService);
  // A platform without camera, gallery and codec has no picture to change.
  if (!appPictureServices(registry)) return null;
  const store = images.profile(userName);
  return (
    <AppPictureServices>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '10px 0' }}>
        <AvatarPlaceholder
          placeholder="assets/icons/person.svg"
          stored={watchRowImage(images, store)}
          onPicked={(file) => void store.save(file).catch(() => showAppToast(PICTURE_NOT_SAVED, 'error'))}
        />
        <span style={AppTextStyles.regular(colors.selectTextColor, 14)}>{PROFILE_TEXTS.changePicture}</span>
      </div>
    </AppPictureServices>
  );
}
