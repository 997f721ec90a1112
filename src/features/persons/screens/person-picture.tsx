import { usePersonsScreens } from '../persons-screen-services';
import { PersonLetterAvatar } from './person-letter-avatar';
import { StoredImageCircle } from '../../../core/ui/pictures/stored-image-circle';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';

/** The stored picture of a person, followed as it changes; the first letter of the name while there is none. */
export function PersonPicture({ id, name, size, fontSize }: { id: number; name: string; size: number; fontSize: number }) {
  const { pictures } = usePersonsScreens();
  const letter = <PersonLetterAvatar id={id} name={name} size={size} fontSize={fontSize} />;
  const store = pictures?.store();
  if (!pictures || !store) return letter;
  return <StoredImageCircle size={size} holder={watchRowImage(pictures.holders, store, id)} placeholder={letter} background="transparent" />;
}
