/*
 * Checks how products, with their categories and store stock, are read from rows, written back and
 * compared. The product tests lay changes over one full stored row, while the categories and the
 * stock come in through extra keys that the row itself lacks. The last group covers the category
 * record alone, whose equality and JSON reading are stricter than the product's.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';
import { ProductCategory } from './product-category';
import { StoreStock } from './store-stock';

/**
 * Keys are in the order that toMap writes, and values in stored form, so a round trip must give
 * back the same object. Opening stock, category records and store stock are left out, since toMap
 * does not write them.
 */
const row = {
  product_id: 7,
  product_code: 'P-7',
  is_advanced_product: 0,
  name: 'چای',
  main_group: '11',
  sub_group: '12',
  tags: 'نوشیدنی',
  unit: 'بسته',
  buy_price: '90000',
  sell_price: '120000',
  weight: '0.5',
  height: null,
  width: null,
  length: null,
  bar_code: '6260000000000',
  info: null,
  invoice_info: null,
  tax: '9',
  min_inventory: 3,
  send_to_server: 0,
  update_time_milli: '2',
  insert_time_milli: '1',
  update_by_user: 'guest',
  insert_by_user: 'guest',
  remove: 0,
};

/**
 * The ids 11 and 12 match `main_group` and `sub_group` in `row`, and the second category names the
 * first as its parent.
 */
const main = '{"product_category_id":11,"type":1,"name":"نوشیدنی","parent":null}';
const sub = '{"product_category_id":12,"type":2,"name":"چای","parent":11}';

describe('Product maps', () => {
  it('writes a full row back unchanged, keys in column order', () => {
    const map = Product.fromMap(row).toMap();
    expect(map).toEqual(row);
    expect(Object.keys(map)).toEqual(Object.keys(row));
  });

  it('reads the opening stock, which the map never carries', () => {
    const product = Product.fromMap({ ...row, initial_inventory: 10 });
    expect(product.initialInventory).toBe(10);
    expect(product.toMap()).not.toHaveProperty('initial_inventory');
    // A row without the column reads as an opening stock of 0.
    expect(Product.fromMap(row).initialInventory).toBe(0);
  });

  it('normalises prices typed with Persian digits, never the other texts', () => {
    const product = Product.fromMap({ ...row, sell_price: '۱۲۰٬۰۰۰', bar_code: '۶۲۶۰', weight: '0.5' });
    expect([product.sellPrice, product.barCode, product.weight]).toEqual(['120000', '۶۲۶۰', '0.5']);
  });

  it.each([
    ['no categories', {}, null],
    ['only the main category', { main_category_group: main }, 'نوشیدنی'],
    ['both categories', { main_category_group: main, sub_category_group: sub }, 'نوشیدنی - چای'],
  ])('titles a product with %s', (_name, changes, title) => {
    expect(Product.fromMap({ ...row, ...changes }).categoryTitle).toBe(title);
  });

  // The one all-null element still counts as an entry, equal to a StoreStock built from defaults,
  // so the length there is 1; a number or nothing gives 0 entries and no error. An input of '5'
  // reads as 5, and a null output equals one left out.
  it.each([
    ['a JSON text', '[{"store_id":2,"store_name":"انبار ۲","input":5,"output":1}]', [new StoreStock({ storeId: 2, storeName: 'انبار ۲', input: 5, output: 1 })]],
    ['a list of maps', [{ store_id: 2, store_name: 'a', input: '5', output: null }], [new StoreStock({ storeId: 2, storeName: 'a', input: 5 })]],
    ['the one null element of a product without stock', '[{"store_id":null,"store_name":null,"input":null,"output":null}]', [new StoreStock()]],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('reads the stock from %s', (_name, value, expected) => {
    const stock = Product.fromMap({ ...row, store_inventory: value }).storeInventory;
    // Comes before the loop, which checks nothing when the stock is empty and would then pass
    // whatever was expected.
    expect(stock.length).toBe(expected.length);
    stock.forEach((s, i) => expect(s.equals(expected[i])).toBe(true));
  });

  it('reads from a map or its JSON text', () => {
    const product = Product.fromMap({ ...row, main_category_group: main });
    expect(Product.fromJson({ ...row, main_category_group: main }).equals(product)).toBe(true);
    expect(() => Product.fromJson(3)).toThrow('Invalid json type.');
  });
});

describe('Product equality', () => {
  it('leaves out the code and the bookkeeping columns, and compares categories by their title', () => {
    const a = Product.fromMap({ ...row, main_category_group: main });
    // The main category is given again because its title is compared; the code, `remove` and the
    // send flag differ and must not matter.
    expect(a.equals(Product.fromMap({ ...row, product_code: 'other', remove: 1, send_to_server: 1, main_category_group: main }))).toBe(true);
    // `main_group` is '11' in both, but without the category record the title is null, and that
    // makes them unequal.
    expect(a.equals(Product.fromMap(row))).toBe(false);
    expect(a.equals(Product.fromMap({ ...row, main_category_group: main, tags: 'x' }))).toBe(false);
  });
});

describe('ProductCategory', () => {
  const category = {
    product_category_id: 11,
    type: 1,
    name: 'نوشیدنی',
    parent: null,
    send_to_server: 0,
    update_time_milli: '1',
    insert_time_milli: '1',
    update_by_user: 'guest',
    insert_by_user: 'guest',
    remove: 0,
  };

  it('writes its keys in order, always with send_to_server and remove 0', () => {
    // Both flags go in as 1 and must come out as 0, because fromMap does not read them and the
    // constructor sets them itself.
    const map = ProductCategory.fromMap({ ...category, send_to_server: 1, remove: 1 }).toMap();
    expect(map).toEqual(category);
    expect(Object.keys(map)).toEqual(Object.keys(category));
  });

  it('needs a name and a level, and takes only JSON text in fromJson', () => {
    expect(() => ProductCategory.fromMap({ name: 'x' })).toThrow('type');
    expect(() => ProductCategory.fromMap({ type: 1 })).toThrow('name');
    expect(ProductCategory.fromJson(JSON.stringify(category)).name).toBe('نوشیدنی');
    // A decoded map is refused here, although Person.fromJson and Product.fromJson accept one.
    expect(() => ProductCategory.fromJson(category)).toThrow('Invalid json type.');
  });

  it('is unequal to another read of the same row, for its view key is new', () => {
    const a = ProductCategory.fromMap(category);
    expect(a.equals(ProductCategory.fromMap(category))).toBe(false);
    // A copy takes the view key along with the other fields, so an unchanged copy equals its
    // source where a second read does not.
    expect(a.equals(a.copyWith({}))).toBe(true);
  });
});
