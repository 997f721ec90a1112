/*
 * Draws a person as a tappable row with the picture at the start, the name above the balance, and
 * room for actions at the end. The caller decides what a tap does and which actions appear, so the
 * same row serves the persons list and the picker. Pictures and the balance setting come from the
 * persons screen services, so the row must be rendered inside their context.
 */
import type { Person } from '../../../core/records/person';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { ListRowFrame, ROW_TEXT_WRAPS } from '../../../core/ui/lists/list-row-frame';
import { RowMoreButton } from '../../../core/ui/lists/row-more-button';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { personBalance } from '../person-balance';
import { usePersonsScreens } from '../persons-screen-services';
import { PersonBalanceText } from './person-balance-text';
import { PersonPicture } from './person-picture';
import { PERSON_TEXTS } from './person-texts';
import { UserText } from '../../../core/ui/bidi/user-text';

export interface PersonListTileProps {
  person: Person;
  /**
   * Gets the whole record, not the id, so callers can pass one function for all rows.
   */
  onTap: (person: Person) => void;
  /** Shows the more-actions button that opens the quick sheet. */
  onMore?: (person: Person) => void;
  /** Shown at the row's end instead of the more button (the picker's check box). */
  trailing?: React.ReactNode;
  /**
   * Passed on to the row frame as it is; the tile keeps no selection itself.
   */
  selected?: boolean;
}

/** One person of a list: picture, name and balance. */
export function PersonListTile({ person, onTap, onMore, trailing, selected }: PersonListTileProps) {
  const colors = useAppColors();
  // A function called on each render, so the balance line follows the setting's value at that
  // moment. When it is off, the balance is not computed at all.
  const { showPersonBalance } = usePersonsScreens();
  return (
    <ListRowFrame
      marks={{ 'data-person-id': person.id }}
      onTap={() => onTap(person)}
      paddingInline={15}
      selected={selected}
      actions={
        <>
          {onMore && <RowMoreButton label={`${PERSON_TEXTS.moreActions} ${person.name}`} onPress={() => onMore(person)} />}
          {trailing}
        </>
      }
    >
      <PersonPicture id={person.id} name={person.name} size={65} fontSize={26} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ ...AppTextStyles.medium(colors.textColor, 14), ...ROW_TEXT_WRAPS }}>
          <UserText text={person.name} />
        </div>
        {showPersonBalance() && <PersonBalanceText balance={personBalance(person)} />}
      </div>
    </ListRowFrame>
  );
}
