// A test-only page with the invoice screens over the browser's books database (OPFS), a hash router and the
// kit's overlays, for the browser tests and the invoice benchmark. The pickers and the receipt form of other
// features stand here as small sheets of this page; the books' figures show on its first page.
import { StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { createHashRouter, Outlet, RouterProvider, useLocation, useNavigate, useParams } from 'react-router';
import { HolderScope } from '../../src/app/providers/holder-scope';
import { SYNC_RUNNER } from '../../src/app/service-keys';
import { ServiceRegistry } from '../../src/app/service-registry';
import { AppDatabase } from '../../src/core/database/app-database';
import { DatabaseManager } from '../../src/core/database/database-manager';
import { ImageStorageService } from '../../src/core/images/image-storage-service';
import { FundAcc } from '../../src/core/records/fund-acc';
import { InvoiceType } from '../../src/core/records/invoice-type';
import { JalaliDateTime } from '../../src/core/records/jalali-date-time';
import { PayReceive } from '../../src/core/records/pay-receive';
import { Person } from '../../src/core/records/person';
import { Product } from '../../src/core/records/product';
import { Store } from '../../src/core/records/store';
import { TransactionType } from '../../src/core/records/transaction-type';
import { AppOverlayHost } from '../../src/core/ui/overlays/overlay-host';
import { useOverlay } from '../../src/core/ui/overlays/overlay-context';
import { appOverlays } from '../../src/core/ui/overlays/overlay-stack';
import { pageEntryKey, RouterOverlayNavigation } from '../../src/core/ui/overlays/router-overlay-navigation';
import { showAppBottomSheet } from '../../src/core/ui/sheets/show-app-bottom-sheet';
import { AppThemeExtension } from '../../src/core/ui/theme/app-theme-extension';
import { applyThemeSettings } from '../../src/core/ui/theme/apply-theme-settings';
import { createRtlCache } from '../../src/core/ui/theme/rtl-cache';
import { AppToastHost } from '../../src/core/ui/toast/app-toast-host';
import { BuySellRepository, InvoiceRepository } from '../../src/features/invoices/data/buy-sell-repository';
import { InvoiceLocalDataSource } from '../../src/features/invoices/data/invoice-local-data-source';
import { InOutRepository } from '../../src/features/products/data/in-out-repository';
import { INVOICE_TEXTS } from '../../src/features/invoices/screens/invoice-texts';
import { pageArgsOf, putPageArgs } from '../../src/app/router/page-memory';
import { readInvoiceFormArgs } from '../../src/features/invoices/invoice-form-args';
import { InvoiceScreenContext, type InvoiceScreenServices } from '../../src/features/invoices/invoice-screen-services';
import { InvoiceDetailScreen } from '../../src/features/invoices/screens/invoice-detail-screen';
import { InvoiceFormScreen } from '../../src/features/invoices/screens/invoice-form-screen';
import { BuySellController } from '../../src/features/invoices/state/buy-sell-controller';
import { InOutDocumentController } from '../../src/features/invoices/state/in-out-document-controller';
import { BuyInvoiceFormController, SellInvoiceFormController } from '../../src/features/invoices/state/invoice-form-controller';
import { createPersonsNavigation } from '../../src/features/persons/person-routes';
import { PersonsScreenContext, type PersonsScreenServices } from '../../src/features/persons/persons-screen-services';
import { personControllerKey } from '../../src/features/persons/persons-registration';
import { registerDataPaths } from '../../src/root/register-data-paths';
import { showPersonPicker } from '../../src/features/persons/screens/person-picker-sheet';
import { OpfsFileSystem } from '../../src/platform/files/opfs-file-system';
import { chooseDatabaseFactory } from '../../src/platform/sqlite/choose-database-factory';

/**
 * One OPFS file system serves both the database manager and the picture storage. The registry
 * starts empty and is filled by openBooks(), so nothing may be taken from it before
 * `harness.ready` has resolved.
 */
const files = new OpfsFileSystem();
const registry = new ServiceRegistry();
/**
 * floorSaveMs() gives this text to its refusing statement and compares the caught error with it,
 * so the planned rollback can be told from a real failure.
 */
const FLOOR_ROLLBACK = 'floor: rolled back';
const unit = () => 'تومان';

/**
 * The guest's books are opened before anything is registered, so a failed open throws first.
 * `harness.ready` then rejects and the page is never drawn.
 */
async function openBooks(): Promise<void> {
  const choice = await chooseDatabaseFactory();
  if (!choice.ok) throw new Error(choice.failure.message);
  const manager = new DatabaseManager(choice.factory, files, { info: () => {} });
  if (!(await manager.switchUser('guest'))) throw new Error('the books did not open');
  // The manager itself is registered as well as AppDatabase because floorSaveMs() needs its raw
  // connection.
  registry.registerSingleton(DatabaseManager, () => manager);
  registry.registerSingleton(AppDatabase, () => new AppDatabase(manager));
  registry.registerSingleton(SYNC_RUNNER, () => ({
    syncService: { syncNow: async () => {} },
    accounts: { currentSession: () => ({ username: 'guest', isGuest: true }) },
    errorReporter: { reportNonFatal: () => {} },
  }));
  const pictures = new ImageStorageService(files);
  // The pictures are opened under the same user name as the books.
  pictures.initialize('guest');
  registry.registerSingleton(ImageStorageService, () => pictures);
  // This comes last, once the database, the sync runner and the picture storage are in the
  // registry. The repositories that holders() asks for are not among the lines above.
  registerDataPaths(registry);
}

const scope = new HolderScope(registry);
/**
 * The one set of form and list holders of this page. The routes and the harness methods share it,
 * which is how a row added by fillSellForm() reaches the form on screen.
 */
let made: { invoices: BuySellController; sell: SellInvoiceFormController; buy: BuyInvoiceFormController; rows: InOutDocumentController } | null = null;
/**
 * Built on the first call and kept afterwards. Building it while the module loads would ask the
 * registry for repositories before openBooks() has registered them.
 */
function holders() {
  made ??= {
    invoices: new BuySellController(registry.get(BuySellRepository)),
    sell: new SellInvoiceFormController(unit, registry.get(InvoiceRepository), () => 1),
    buy: new BuyInvoiceFormController(unit, () => 1),
    rows: new InOutDocumentController(registry.get(InOutRepository)),
  };
  return made;
}

/**
 * Looked up on each call, because the registry has no database yet when this line runs.
 */
const db = () => registry.get(AppDatabase);

/** A choice sheet of this page: one button per entry, and "تایید" for several. */
function ChoiceSheet<T>({ entries, label, multiple, onDone }: { entries: { key: string; label: string; value: T }[]; label: string; multiple: boolean; onDone: (chosen: T[]) => void }) {
  const overlay = useOverlay();
  // Values are matched by identity, which works because choose() gets its entries once and passes
  // the same objects on every render. The list keeps the order of the taps: A, B, then A again
  // leaves [B].
  const [chosen, setChosen] = useState<T[]>([]);
  // The choice is handed over before the sheet closes, since choose() reads it as soon as the
  // sheet's promise settles.
  const finish = (list: T[]) => {
    onDone(list);
    void overlay.close(undefined);
  };
  return (
    <div role="dialog" aria-label={label} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, background: '#fff' }}>
      {entries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          aria-pressed={chosen.includes(entry.value)}
          onClick={() => (multiple ? setChosen((list) => (list.includes(entry.value) ? list.filter((v) => v !== entry.value) : [...list, entry.value])) : finish([entry.value]))}
        >
          {entry.label}
        </button>
      ))}
      {multiple && (
        <button type="button" onClick={() => finish(chosen)}>
          تایید
        </button>
      )}
    </div>
  );
}

/**
 * Resolves with an empty list when the sheet is dismissed, because `done` is replaced only by
 * onDone. A single choice arrives as a list of one.
 */
function choose<T>(label: string, entries: { key: string; label: string; value: T }[], multiple: boolean): Promise<T[]> {
  return new Promise((resolve) => {
    let done: T[] = [];
    void showAppBottomSheet(() => <ChoiceSheet entries={entries} label={label} multiple={multiple} onDone={(list) => (done = list)} />).then(() => resolve(done));
  });
}

/** Stands for the receipt and payment forms in their return-only mode: an amount into the cash box. */
function PaymentSheet({ kind, person, payment, onDone }: { kind: 'pay' | 'receive'; person: Person; payment?: PayReceive; onDone: (p: PayReceive) => void }) {
  const overlay = useOverlay();
  // The amount stays the text that was typed, with no check or conversion. A payment being edited
  // supplies the starting text, and a new one starts empty.
  const [amount, setAmount] = useState(payment?.amount ?? '');
  // Fund account 1 is also the one whose balance readFigures() reports as the cash box.
  const cash = new FundAcc({ id: 1, name: 'صندوق اصلی' });
  return (
    <div role="dialog" aria-label="فرم پرداخت" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, background: '#fff' }}>
      <label>
        مبلغ
        <input aria-label="مبلغ پرداخت" value={amount} onChange={(e) => setAmount(e.target.value)} />
      </label>
      <button
        type="button"
        onClick={() => {
          // The old payment is spread first so that its other fields survive the edit while those
          // below replace it. The books' own side is written as -1: for person 7, a receipt has
          // payer 7 and receiver -1, and a payment has payer -1 and receiver 7. An edited payment
          // keeps its id and date; a new one has no id and takes the current time.
          const made = new PayReceive({
            ...(payment ?? {}),
            id: payment?.id,
            amount,
            fundAccId: 1,
            fundAccount: cash,
            payerId: kind === 'receive' ? person.id : -1,
            receiverId: kind === 'receive' ? -1 : person.id,
            dateTime: payment?.dateTime ?? JalaliDateTime.now(),
          });
          // Must come before the close, because editPayment resolves with whatever was handed over
          // by then. The sheet itself writes nothing to the books.
          onDone(made);
          void overlay.close(undefined);
        }}
      >
        ثبت پرداخت
      </button>
    </div>
  );
}

/**
 * The parent of all the routes, so both sets of services stay in place while the pages under it
 * change.
 */
function Shell() {
  const navigate = useNavigate();
  // Memoised so that a render of the shell does not give the context readers a new object. The
  // number test in `navigation` lets TypeScript pick between the two forms of navigate(), a step
  // through history or a path with options.
  const persons = useMemo<PersonsScreenServices>(
    () => ({
      navigation: createPersonsNavigation({ navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) }),
      launcher: { launch: async () => {} },
      moneyUnit: unit,
      showPersonBalance: () => true,
      showComingSoon: () => {},
      sendTurnover: async () => {},
    }),
    [navigate],
  );
  const services = useMemo<InvoiceScreenServices>(
    () => ({
      moneyUnit: unit,
      // The same store 1 that seed() gives the opening stock to.
      defaultStoreId: () => 1,
      navigation: {
        back: () => void navigate(-1),
        // The arguments travel in the history entry's state. FormRoute takes `extra` from that
        // state and passes it to pageArgsOf, so putPageArgs and pageArgsOf have to be changed
        // together.
        openSellForm: (args) => void navigate('/sell', { state: putPageArgs(args) }),
        openBuyForm: (args) => void navigate('/buy', { state: putPageArgs(args) }),
      },
      ports: {
        pickPerson: () =>
          new Promise((resolve) => {
            // A promise settles only once, so after a choice the later resolve from the timer has
            // no effect. On a dismissal the timer's resolve is the only one, and it gives
            // undefined.
            let chosen: Person | undefined;
            // The picker hands its choice over after it has closed: a dismissal is told by no choice a moment later.
            void showPersonPicker(persons, scope.get(personControllerKey), (picked) => resolve((chosen = picked[0]))).then(() =>
              setTimeout(() => resolve(chosen), 0),
            );
          }),
        // The subquery packs a product's stock in every store into one JSON array. A plain join
        // would repeat the product once per store and drop products without an inventory row; here
        // those come with an empty array.
        pickProducts: async () => {
          const rows = await db().rawQuery(
            `SELECT p.*, (SELECT json_group_array(json_object('store_id', s.store_id, 'store_name', s.name, 'input', i.input, 'output', i.output))
              FROM inventory i JOIN store s ON s.store_id = i.store_id WHERE i.product_id = p.product_id) AS store_inventory
             FROM product p WHERE p.remove = 0 ORDER BY p.product_id`,
          );
          const products = rows.map((r) => Product.fromMap(r));
          return choose('انتخاب کالا', products.map((p) => ({ key: String(p.id), label: p.name, value: p })), true);
        },
        // A dismissed sheet gives an empty list, so the first element, and with it the answer, is
        // undefined.
        pickStore: async () => {
          const stores = (await db().rawQuery('SELECT * FROM store WHERE remove = 0 ORDER BY store_id')).map((r) => Store.fromMap(r));
          return (await choose('انتخاب انبار', stores.map((s) => ({ key: String(s.id), label: s.name, value: s })), false))[0];
        },
        // Resolves with undefined when the sheet is closed without pressing its save button.
        editPayment: (kind, person, payment) =>
          new Promise((resolve) => {
            let made: PayReceive | undefined;
            void showAppBottomSheet(() => <PaymentSheet kind={kind} person={person} payment={payment} onDone={(p) => (made = p)} />).then(() => resolve(made));
          }),
        openPaymentDetail: async () => {},
        openPrintSheet: () => {},
      },
    }),
    [navigate, persons],
  );
  return (
    <PersonsScreenContext.Provider value={persons}>
      <InvoiceScreenContext.Provider value={services}>
        <Outlet />
      </InvoiceScreenContext.Provider>
    </PersonsScreenContext.Provider>
  );
}

interface Figures {
  stock: { product: string; store: string; quantity: number }[];
  persons: { name: string; balance: number }[];
  cash: number;
  /**
   * `amount` is read as stored, without the CAST that the stock, balance and cash queries apply.
   */
  invoices: { id: number; kind: string; amount: string }[];
}

/**
 * Reads the tables directly rather than through the holders, so the figures show what was really
 * stored. The four queries do not share a transaction, so call this when no save is running.
 */
async function readFigures(): Promise<Figures> {
  // An input of 10 and an output of 3 give a quantity of 7. The inner joins mean that a product
  // with no inventory row in a store has no line for that store.
  const stock = await db().rawQuery(
    `SELECT p.name AS product, s.name AS store, CAST(i.input AS INTEGER) - CAST(i.output AS INTEGER) AS quantity
     FROM inventory i JOIN product p ON p.product_id = i.product_id JOIN store s ON s.store_id = i.store_id ORDER BY p.product_id, s.store_id`,
  );
  // What was sold or paid to a person raises the balance, and what was bought or received from
  // them lowers it. Sales of 500 and receipts of 200 give 300, which the person still owes.
  const persons = await db().rawQuery(
    `SELECT name, CAST(sell AS INTEGER) + CAST(pay AS INTEGER) - CAST(buy AS INTEGER) - CAST(receive AS INTEGER) AS balance FROM person WHERE remove = 0 ORDER BY person_id`,
  );
  // Without a row for account 1 `cash` is undefined, and the figure returned below becomes 0.
  const [cash] = await db().rawQuery('SELECT CAST(deposit AS INTEGER) - CAST(withdrawal AS INTEGER) AS balance FROM fund_acc WHERE fund_acc_id = 1');
  // A seller of -1 is the books' own side, so the invoice is labelled a sale; any other seller
  // makes it a purchase. The order by insert time makes the numbers on the first page follow the
  // order of saving.
  const invoices = await db().rawQuery("SELECT buy_sell_id AS id, CASE WHEN seller_id = -1 THEN 'فروش' ELSE 'خرید' END AS kind, amount FROM buy_sell WHERE remove = 0 ORDER BY insert_time_milli");
  // The casts only inform the type checker. If a column alias in the queries changes, the Figures
  // fields must change with it.
  return {
    stock: stock as Figures['stock'],
    persons: persons as Figures['persons'],
    cash: Number(cash?.['balance'] ?? 0),
    invoices: invoices as Figures['invoices'],
  };
}

function BooksPage() {
  const navigate = useNavigate();
  const [figures, setFigures] = useState<Figures | null>(null);
  // Read once per mount, so fresh figures appear when the page is left and entered again, not
  // while it stays open. Until they arrive the lists are absent from the page.
  useEffect(() => {
    void readFigures().then(setFigures);
  }, []);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button type="button" onClick={() => void navigate('/sell', { state: { extra: null } })}>
        فروش جدید
      </button>
      <button type="button" onClick={() => void navigate('/buy', { state: { extra: null } })}>
        خرید جدید
      </button>
      {figures && (
        <>
          <ul aria-label="موجودی">
            {figures.stock.map((s) => (
              <li key={`${s.product}-${s.store}`}>{`${s.product} در ${s.store}: ${s.quantity}`}</li>
            ))}
          </ul>
          <ul aria-label="مانده اشخاص">
            {figures.persons.map((p) => (
              <li key={p.name}>{`${p.name}: ${p.balance}`}</li>
            ))}
          </ul>
          <p aria-label="صندوق">{`صندوق: ${figures.cash}`}</p>
          <ul aria-label="فاکتورها">
            {figures.invoices.map((i, index) => (
              <li key={i.id}>
                <button type="button" onClick={() => void navigate(`/buySellDetails/${i.id}`)}>{`فاکتور ${i.kind} ${index + 1}: ${i.amount}`}</button>
              </li>
            ))}
          </ul>
        </>
      )}
    </main>
  );
}

function FormRoute({ kind }: { kind: typeof TransactionType.sell | typeof TransactionType.buy }) {
  const location = useLocation();
  // Taking the holders during render works because the page is first drawn after `harness.ready`.
  const h = holders();
  // The state is null when the address is opened directly rather than through a button, which
  // leaves `extra` undefined.
  const extra = (location.state as { extra?: unknown } | null)?.extra;
  return (
    <InvoiceFormScreen
      kind={kind}
      args={readInvoiceFormArgs(pageArgsOf(extra))}
      pageKey={pageEntryKey(location)}
      form={kind === TransactionType.sell ? h.sell : h.buy}
      invoices={h.invoices}
      rows={h.rows}
    />
  );
}

/**
 * The id serves as the key, so moving from one invoice to another mounts a new screen instead of
 * carrying over the state of the last.
 */
function DetailRoute() {
  const { buySellId } = useParams();
  return <InvoiceDetailScreen key={buySellId} buySellId={Number(buySellId)} invoices={holders().invoices} />;
}

/**
 * The router can be created before the books are open, since its elements are rendered only by
 * RouterProvider. The `idle` route is an empty page that reads nothing from the books.
 */
const router = createHashRouter([
  {
    path: '/',
    element: <Shell />,
    children: [
      { index: true, element: <BooksPage /> },
      { path: 'idle', element: <main aria-label="آماده" /> },
      { path: 'sell', element: <FormRoute kind={TransactionType.sell} /> },
      { path: 'buy', element: <FormRoute kind={TransactionType.buy} /> },
      { path: 'buySellDetails/:buySellId', element: <DetailRoute /> },
    ],
  },
]);
// Connected before the first render, so the overlays already have their navigation when a sheet
// can first open.
appOverlays.connect(new RouterOverlayNavigation(router));

/**
 * The handle the browser tests drive the page with. Opening the books starts as soon as this
 * object is built; await `ready` before calling the methods, as they use the registry or the
 * holders made from it.
 */
const harness = {
  ready: openBooks(),
  /** A person, two stores and products with opening stock in the first store. */
  async seed(products: { id: number; name: string; sell: string; buy: string; stock: number }[]): Promise<void> {
    // One transaction, so a failed insert leaves none of the seed behind. The ids of the persons
    // and the second store are fixed, which suits fresh books. Store 1 is used for the stock but
    // not inserted here, so the books must already have it.
    await db().transaction(async (tx) => {
      await tx.insert('person', { person_id: 7, name: 'علی رضایی' });
      await tx.insert('person', { person_id: 8, name: 'پخش البرز' });
      await tx.insert('store', { store_id: 2, name: 'انبار دوم' });
      for (const p of products) {
        await tx.insert('product', { product_id: p.id, name: p.name, sell_price: p.sell, buy_price: p.buy, unit: 'عدد' });
        // The movement's id is derived from the product's, so product 3 gets 30, and distinct
        // products never collide. A product with no stock gets no movement.
        if (p.stock > 0) await tx.insert('in_out', { in_out_id: p.id * 10, product_id: p.id, store_id: 1, input: String(p.stock), output: '0', price: p.buy });
      }
    });
  },
  figures: readFigures,
  /** Opens a new sell form as the app does: a pushed page entry of its own. */
  openSellForm(): void {
    void router.navigate('/sell', { state: { extra: null } });
  },
  /** Fills the sell form with `count` rows of the seeded products, as a picker and row editor would. */
  fillSellForm(count: number): void {
    // Changes the shared sell holder directly, without a tap on the page. Products 1 and 2 must
    // have been seeded under those ids if the invoice is to be saved.
    const form = holders().sell;
    // Product and store alternate together: product 1 goes with store 1 and product 2 with store
    // 2. For i = 6 the row has product 1, price 1006, quantity 2 and store 1.
    for (let i = 0; i < count; i++) {
      const product = new Product({ id: 1 + (i % 2), name: `کالا ${i}`, sellPrice: String(1000 + i), buyPrice: '900' });
      form.upsertRow(form.newRowFromProduct(product).copyWith({ quantity: 1 + (i % 5), offPercent: '10', storeId: 1 + (i % 2) }));
    }
  },
  /** Adds one more row and resolves with the milliseconds until the new rows total is on screen. */
  addRowAndShowTotals(): Promise<number> {
    const form = holders().sell;
    const started = performance.now();
    const product = new Product({ id: 1, name: 'کالای تازه', sellPrice: '777', buyPrice: '1' });
    // Worked out before the row is added, as the total would otherwise count it twice. A total of
    // 10000 becomes 10000 + 777 × 3 = 12331 and is looked for as "12,331". BigInt keeps large
    // totals exact.
    const expected = (BigInt(form.state.rowsTotal) + 777n * 3n).toLocaleString('en-US');
    // Looks at the page text once per frame, so the result is as fine as one frame. The promise
    // stays pending if the expected total never appears.
    const shown = new Promise<number>((resolve) => {
      const check = () => {
        if (document.body.textContent?.includes(`مجموع کالاها :  ${expected}`)) resolve(performance.now() - started);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    form.upsertRow(form.newRowFromProduct(product).copyWith({ quantity: 3 }));
    return shown;
  },
  /** Sets the buyer of the sell form, as the person picker would. */
  async setBuyer(id: number, name: string): Promise<void> {
    // The stored row is preferred so that the buyer carries all its saved fields. `name` is used
    // only when there is no row with this id.
    const rows = await db().rawQuery('SELECT * FROM person WHERE person_id = ?', [id]);
    holders().sell.setPerson(rows[0] ? Person.fromMap(rows[0]) : new Person({ id, name }));
  },
  /**
   * The floor of a save of the open sell form: the same statements sent to the engine as one batch and run
   * there in one transaction, which a last statement then rolls back, so the books stay as they were.
   */
  async floorSaveMs(): Promise<number> {
    // The batch method of the live connection is swapped for the length of one save, so no other
    // write should run meanwhile.
    const connection = registry.get(DatabaseManager).connection;
    if (!connection) throw new Error('the books are not open');
    // Bound because it is called below as a bare function and would otherwise lose its connection.
    const batch = connection.batch.bind(connection);
    // Stays -1 if the save never reaches the batch method. If it sent several batches, the last
    // one would count.
    let ms = -1;
    // The added query always yields a row, and `refuseWhenRows` turns that row into a failure
    // carrying FLOOR_ROLLBACK. As the last statement, it lets all the real ones run first.
    connection.batch = async (statements, options) => {
      const started = performance.now();
      try {
        return await batch([...statements, { kind: 'query', sql: 'SELECT 1', refuseWhenRows: FLOOR_ROLLBACK }], options);
      } finally {
        // Taken in `finally` because the batch is expected to reject, so a line after the await
        // would not be reached.
        ms = performance.now() - started;
      }
    };
    try {
      const invoice = holders().sell.buildInvoice();
      // Only the planned rollback is swallowed; any other error still reaches the caller.
      await new InvoiceLocalDataSource(db()).create(invoice).catch((error: unknown) => {
        if (!(error instanceof Error) || error.message !== FLOOR_ROLLBACK) throw error;
      });
    } finally {
      // Puts the real method back even when building or saving the invoice throws. Without this,
      // later batches would be rolled back too.
      connection.batch = batch;
    }
    return ms;
  },
  /**
   * Resolves with the milliseconds from the next tap on the page to the frame painted once the sell form
   * has closed on its save.
   */
  timeNextSave(): Promise<number> {
    // Call this before the tap and await it afterwards; the form must be open when the tap comes.
    return new Promise<number>((resolve) => {
      // The capture phase starts the clock before the button's own handler runs. With `once`, only
      // the first click counts, wherever on the page it lands.
      document.addEventListener(
        'click',
        () => {
          const tapped = performance.now();
          // The form counts as closed when its title text has left the page, so the page it
          // returns to must not show that text or the check goes on forever. The timer queued from
          // the next frame then fires after that frame's paint.
          const check = () => {
            if (document.body.textContent?.includes(INVOICE_TEXTS.newSell)) requestAnimationFrame(check);
            else requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped), 0));
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  },
  /** Saves the open sell form through the invoice holder and resolves with the milliseconds it took. */
  async saveSellForm(): Promise<number> {
    const h = holders();
    const invoice = h.sell.buildInvoice();
    // Collects every state the holder passes through, with the message of a failure, so that the
    // error below can tell what happened.
    const seen: string[] = [];
    const stop = h.invoices.subscribe(() => seen.push(h.invoices.state.kind === 'failure' ? `failure: ${h.invoices.state.message}` : h.invoices.state.kind));
    const started = performance.now();
    await h.invoices.create({ invoice, type: InvoiceType.sell });
    // Taken before the unsubscribe and the check, so that neither is counted.
    const ms = performance.now() - started;
    stop();
    // The whole list is searched rather than the last state, so a state that follows `created`
    // does not hide a successful save.
    if (!seen.includes('created')) throw new Error(`the invoice was not saved: ${seen.join(', ')}`);
    return ms;
  },
};
declare global {
  interface Window {
    invoicesHarness: typeof harness;
  }
}
// Set while the module loads, before the books are open, so a test can find the object and await
// its `ready`.
window.invoicesHarness = harness;

const theme = applyThemeSettings(AppThemeExtension.light(), { fontType: 'vazir', isPersianDigit: false });
const root = document.getElementById('root');
// Drawing waits for the books because the routes take holders and figures from the registry during
// their first render and effects.
void harness.ready.then(() => {
  if (root)
    createRoot(root).render(
      <StrictMode>
        <CacheProvider value={createRtlCache()}>
          <ThemeProvider theme={theme}>
            <RouterProvider router={router} />
            <AppOverlayHost />
            <AppToastHost />
          </ThemeProvider>
        </CacheProvider>
      </StrictMode>,
    );
});
