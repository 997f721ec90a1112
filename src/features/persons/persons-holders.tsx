import { createContext, useContext } from 'react';
import type { PersonController } from './state/person-controller';
import type { PersonDetailController } from './state/person-detail-controller';
import type { PersonGroupsController } from './state/person-groups-controller';
import type { PersonTurnoverController } from './state/person-turnover-controller';

/** The state holders of the person screens: three shared ones and a maker of one turnover holder per page. */
export interface PersonsHolders {
  persons(): PersonController;
  detail(): PersonDetailController;
  groups(): PersonGroupsController;
  newTurnover(): PersonTurnoverController;
}

export const PersonsHoldersContext = createContext<PersonsHolders | null>(null);

export function usePersonsHolders(): PersonsHolders {
  const holders = useContext(PersonsHoldersContext);
  if (!holders) throw new Error('person screens need a PersonsHoldersContext above them');
  return holders;
}
