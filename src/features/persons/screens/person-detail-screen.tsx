/*
 * Shows one person's page and keeps it in step with two controllers. The detail controller loads
 * the person and holds the state that is rendered, while the persons controller carries out
 * deletes and announces updates and deletions, to which the page answers by reloading or going
 * back. Until the person of this route is in the state, only the back bar is drawn. Scroll
 * position and the chosen card are local state and are lost when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { useHolderState } from '../../../app/state/use-holder-state';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { callPhone, sendSms } from '../person-launches';
import { usePersonsScreens } from '../persons-screen-services';
import type { PersonController } from '../state/person-controller';
import { personOfRoute, type PersonDetailController } from '../state/person-detail-controller';
import { showDeletePersonOptions } from './person-actions';
import { PersonInfoCard, PersonSummaryCard } from './person-detail-cards';
import { PersonPicture } from './person-picture';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { PERSON_TEXTS } from './person-texts';
import { UserText } from '../../../core/ui/bidi/user-text';

/**
 * Scroll distance in pixels after which the bar shows the name, since the large heading has moved
 * up by then.
 */
const TITLE_OFFSET = 150;

/** One person: header with call and SMS, the information or summary card, edit and delete. */
export function PersonDetailScreen({
  personId,
  detail,
  persons,
}: {
  personId: number;
  detail: PersonDetailController;
  persons: PersonController;
}) {
  const colors = useAppColors();
  const services = usePersonsScreens();
  const { navigation, launcher } = services;
  const state = useHolderState(detail);
  // Picks the person for this route's id out of the shared detail state; when it yields none, the
  // early return below draws the bare page.
  const person = personOfRoute(state, personId);
  const [titleShown, setTitleShown] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  // Mirrors `titleShown` so that the scroll handler can compare at once, without depending on the
  // value captured by the last render.
  const shownRef = useRef(false);

  // Loads on mount and again when the id or a controller changes. The value returned by
  // `subscribe` serves as the effect's cleanup, so a page that is gone no longer reacts. Both
  // checks compare the id, because the persons controller also reports on other people. Going back
  // after a delete happens here and not in the button, so it waits for the deleted state.
  useEffect(() => {
    void detail.load(personId);
    return persons.subscribe(() => {
      const s = persons.state;
      if (s.kind === 'PersonDeletedState' && s.personId === personId) navigation.back();
      if (s.kind === 'PersonUpdatedState' && s.person.id === personId) void detail.load(personId);
    });
  }, [detail, persons, personId, navigation]);

  // Scroll events come in quick succession, so state is set only when the threshold is crossed:
  // 150 still hides the title, 151 shows it, and further scrolling down causes no render.
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const above = event.currentTarget.scrollTop > TITLE_OFFSET;
    if (above !== shownRef.current) {
      shownRef.current = above;
      setTitleShown(above);
    }
  };

  // This return must stay below all the hooks above, or their order would differ between renders
  // with and without a person.
  if (!person) {
    return (
      <div style={{ height: '100%', background: colors.backgroundColor }}>
        <PageBar transparent onBack={navigation.back} />
      </div>
    );
  }

  // A plain function returning elements, not a component: defined as a component inside the
  // render, it would be a new type each time and remount its button.
  const actionButton = (icon: string, label: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, border: 0, background: 'transparent', cursor: 'pointer', padding: 8 }}>
      <AppIcon asset={icon} size={24} color={colors.iconColor} />
      <span style={AppTextStyles.medium(colors.textColor, 12)}>{label}</span>
    </button>
  );

  // Only the middle part scrolls; the bar above and the buttons below stay in place.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <PageBar
        transparent
        onBack={navigation.back}
        title={<span style={{ opacity: titleShown ? 1 : 0, transition: 'opacity 200ms' }}><UserText text={person.name} /></span>}
      />
      <div data-testid="person-detail-scroll" onScroll={onScroll} style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <PersonPicture id={person.id} name={person.name} size={90} fontSize={34} />
          <h2 style={{ margin: 0, ...AppTextStyles.bold(colors.textColor, 18) }}><UserText text={person.name} /></h2>
          <div style={{ display: 'flex', width: '100%', border: `1px solid ${colors.backFieldColor}`, borderRadius: 12 }}>
            {actionButton('assets/icons/call.svg', PERSON_TEXTS.call, () => void callPhone(launcher, person.phone))}
            {actionButton('assets/icons/chat.svg', PERSON_TEXTS.sendSms, () => void sendSms(launcher, person.phone, ''))}
          </div>
        </div>
        <div style={{ marginTop: 12, background: colors.whiteColor, borderRadius: 12, padding: '4px 12px' }}>
          {summaryShown ? (
            <PersonSummaryCard person={person} moneyUnit={services.moneyUnit()} />
          ) : (
            <PersonInfoCard person={person} moneyUnit={services.moneyUnit()} />
          )}
        </div>
      </div>
      <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Button variant="outlined" onClick={() => setSummaryShown((s) => !s)} startIcon={<AppIcon asset={summaryShown ? 'assets/icons/person.svg' : 'assets/icons/chart.svg'} size={20} />}>
          {summaryShown ? PERSON_TEXTS.personInfo : PERSON_TEXTS.summary}
        </Button>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => navigation.openPersonForm(person)}>
            {PERSON_TEXTS.edit}
          </Button>
          <Button variant="outlined" color="error" sx={{ flex: 1 }} onClick={() => void showDeletePersonOptions(persons, person.id)}>
            {PERSON_TEXTS.delete}
          </Button>
        </div>
      </div>
    </div>
  );
}
