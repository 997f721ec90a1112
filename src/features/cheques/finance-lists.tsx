/*
 * Adapts the shared cheque and cost controllers to the list ports that the finance page shows as
 * tabs. The hook builds one port for each controller; a port forwards counting, subscribing,
 * selecting and searching to its controller and renders the rows through RecordListView. Each row
 * gets its data, the current money unit, an optional picture and a tap handler that opens its
 * detail route.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { appPictureServices } from '../../app/app-picture-services';
import { useRegistry } from '../../app/providers/app-providers';
import { locationOf } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import type { ServiceRegistry } from '../../app/service-registry';
import { ImageStorageService } from '../../core/images/image-storage-service';
import type { Cheque } from '../../core/records/cheque';
import { ChequeStatus } from '../../core/records/cheque-status';
import { watchRowImage } from '../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../core/ui/pictures/stored-image-circle';
import { ChequeRow, type ChequeRowData } from '../treasury/treasury-ports';
import { CostRow } from '../treasury/treasury-ports';
import type { RowPicture } from '../treasury/treasury-ports';
import type { FinanceListPort } from '../treasury/treasury-ports';
import { useChequesHoldersOfApp } from './cheques-scope';
import { CHEQUE_LIST_TEXTS } from './screens/cheque-texts';
import { COST_LIST_TEXTS } from './screens/cost-texts';
import { RecordListView } from './screens/record-list-view';
import type { RecordListController } from './state/record-list-controller';
import type { EntityRecord } from '../../core/records/entity-record';

/** A cheque handed on to a person is, on its row, a cheque paid to that person. */
export function chequeRowData(cheque: Cheque): ChequeRowData {
  // Both conditions are needed: a transferred cheque whose transferTo person is absent still shows
  // its original receiver.
  const receiver = cheque.status === ChequeStatus.transferred && cheque.transferTo ? cheque.transferTo : cheque.receiver;
  // The row is given a receiver object in every case. Without a person record it carries the bare
  // receiverId, or -1 when that is absent too, with an empty name.
  return { id: cheque.id, amount: cheque.amount, dueDate: cheque.dueDate, status: cheque.status, receiver: receiver ?? { id: cheque.receiverId ?? -1, name: '' }, payer: cheque.payer };
}

/**
 * Gives undefined when the app has no picture services or no user is set on the storage, and the
 * row is then rendered without a picture.
 */
function pictureOf(registry: ServiceRegistry, table: 'cheque' | 'cost', id: number): RowPicture | undefined {
  if (!appPictureServices(registry)) return undefined;
  const storage = registry.get(ImageStorageService);
  if (storage.user === null) return undefined;
  // The holder is bound to this table and row id, so a cheque and a cost with the same id do not
  // share a picture.
  const holder = watchRowImage(storage, storage.forTable(table), id);
  // The row supplies placeholder and size when it draws, so this function fixes only the holder
  // and the background.
  return (placeholder, size) => <StoredImageCircle size={size} holder={holder} placeholder={placeholder} background="transparent" />;
}

function portOf<T extends EntityRecord & { id: number }>(controller: RecordListController<T>, list: () => React.ReactNode): FinanceListPort {
  return {
    // A total in the loaded state wins over the rows held: with a total of 120 and 50 rows in all,
    // the count is 120. The ?? keeps a total of 0 as 0. In any other state the controller's
    // records are counted.
    count: () => (controller.state.kind === 'ListLoaded' ? (controller.state.total ?? controller.state.all.length) : controller.records.length),
    subscribe: (listener) => controller.subscribe(listener),
    // The result is dropped on purpose by void, so the caller learns of the outcome through
    // subscribe, not from this call.
    select: () => void controller.show(),
    search: (text) => void controller.searchFor(text),
    list,
  };
}

/** The cost and cheque tabs of the finance page, from the app's shared holders. */
export function useChequesFinanceLists(): { cost: FinanceListPort; cheque: FinanceListPort } {
  const registry = useRegistry();
  const navigate = useNavigate();
  const { cheques, costs } = useChequesHoldersOfApp();
  // The ports keep their identity until a dependency changes; rebuilding them on each render would
  // hand out new subscribe functions and make consumers that depend on them subscribe again.
  return useMemo(() => {
    // Read through a function while rows render, since the settings are no dependency of the memo;
    // a unit read once here would stay fixed after a change.
    const unit = () => registry.get(SettingsController).state.moneyUnit;
    return {
      cheque: portOf(cheques, () => (
        <RecordListView
          controller={cheques}
          ariaLabel={CHEQUE_LIST_TEXTS.list}
          empty={{ title: CHEQUE_LIST_TEXTS.emptyTitle, text: CHEQUE_LIST_TEXTS.emptyText }}
          onRefresh={() => cheques.refresh()}
          row={(cheque) => (
            <ChequeRow
              cheque={chequeRowData(cheque)}
              moneyUnit={unit()}
              picture={pictureOf(registry, 'cheque', cheque.id)}
              onTap={(c) => void navigate(locationOf('chequeDetail', { chequeId: c.id }))}
            />
          )}
        />
      )),
      cost: portOf(costs, () => (
        <RecordListView
          controller={costs}
          ariaLabel={COST_LIST_TEXTS.list}
          empty={{ title: COST_LIST_TEXTS.emptyTitle, text: COST_LIST_TEXTS.emptyText }}
          onRefresh={() => costs.refresh()}
          row={(cost) => (
            <CostRow cost={cost} moneyUnit={unit()} picture={pictureOf(registry, 'cost', cost.id)} onTap={(c) => void navigate(locationOf('costPreview', { costId: c.id }))} />
          )}
        />
      )),
    };
  }, [registry, navigate, cheques, costs]);
}
