import { useNavigate } from 'react-router';
import { openForResult, usePageRequest, type PageNavigate } from '../../../app/router/page-memory';
import { UnitsScreen } from './units-screen';

export const UNITS_PATH = '/unit';

/**
 * Opens the units page; completes with the chosen unit's name, or none when the user went back. A caller
 * keeps the unit it had when none comes back.
 */
export function chooseUnit(navigate: PageNavigate): Promise<string | undefined> {
  return openForResult<string>(navigate, UNITS_PATH);
}

export function UnitsRoute() {
  const navigate = useNavigate();
  const request = usePageRequest<undefined, string>();
  return (
    <UnitsScreen
      onChosen={(unit) => {
        request?.settle(unit);
        void navigate(-1);
      }}
    />
  );
}
