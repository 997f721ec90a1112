import { createContext, useContext } from 'react';
import type { ImageStore } from '../../core/images/image-storage-service';
import type { PictureServices } from '../../core/ui/pictures/picture-services';
import type { Person } from '../../core/records/person';
import type { PersonGroup } from '../../core/records/person-group';
import type { PersonTransactionKind, PersonTurnover } from './person-turnover';

/** Where the person screens go; the route table implements it. */
export interface PersonsNavigation {
  /** The person form: a new person without a person, else an edit. */
  openPersonForm(person?: Person): void;
  /** Closes the person form on screen and opens an empty new-person form in its place. */
  openAnotherPersonForm(): void;
  /** The groups page; completes with the chosen groups, or none when it was left without a choice. */
  choosePersonGroups(selected: readonly PersonGroup[]): Promise<PersonGroup[] | undefined>;
  openPersonDetail(personId: number): void;
  openPersonTurnover(personId: number): void;
  /** A document of the turnover; completes when its page is closed. */
  openDocument(kind: PersonTransactionKind, id: number): Promise<void>;
  openSellInvoice(person: Person): void;
  openBuyInvoice(person: Person): void;
  openReceive(person: Person): void;
  openPay(person: Person): void;
  openCheque(type: 'received' | 'paid', person: Person): void;
  /** Closes the current page. */
  back(): void;
}

/** Links of the platform: "tel:", "sms:" and web links. Throws "Could not launch <link>" when it cannot. */
export interface PersonsLauncher {
  launch(uri: string): Promise<void>;
}

export interface PersonsScreenServices {
  navigation: PersonsNavigation;
  launcher: PersonsLauncher;
  /** The currency unit of the settings. */
  moneyUnit: () => string;
  /** The display setting that shows balances in the lists. */
  showPersonBalance: () => boolean;
  /** The notice of features that are not out yet. */
  showComingSoon: () => void;
  /** Sends the turnover as a PDF document; completes when it was handed over or its failure told. */
  sendTurnover: (turnover: PersonTurnover) => Promise<void>;
  /** The person pictures; none where the screens run without picture services. */
  pictures?: {
    holders: { imagePathSubject(key: string): { readonly value: string | null; listen(l: (path: string | null) => void): () => void } };
    /** The picture store of table "person" of the active user, or none without one. */
    store: () => ImageStore | null;
    /** The picture services, for sheets: the overlay host draws them outside the screens' providers. */
    view: PictureServices;
  };
}

export const PersonsScreenContext = createContext<PersonsScreenServices | null>(null);

export function usePersonsScreens(): PersonsScreenServices {
  const services = useContext(PersonsScreenContext);
  if (!services) throw new Error('person screens need a PersonsScreenContext above them');
  return services;
}
