import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { useChequesScreens } from '../cheques-screen-services';

export interface FormPictureProps {
  table: 'cheque' | 'cost';
  placeholder: string;
  /** The row whose stored picture is shown; none for a new record. */
  editedId: number | undefined;
  onPicked: (path: string) => void;
}

/** The picture box on top of the cheque and cost forms; nothing where the screens run without pictures. */
export function FormPicture({ table, placeholder, editedId, onPicked }: FormPictureProps) {
  const { pictures } = useChequesScreens();
  if (!pictures) return null;
  const store = pictures.store(table);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <AvatarPlaceholder
        placeholder={placeholder}
        stored={editedId !== undefined && store ? watchRowImage(pictures.holders, store, editedId) : undefined}
        onPicked={(file) => onPicked(file.path)}
      />
    </div>
  );
}
