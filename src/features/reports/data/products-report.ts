/*
 * Holds the outcome of the products report as a frozen value. The data source fills the totals and
 * counts first and leaves the three lists empty; a later copyWith adds them without touching the
 * totals. Quantities and values are plain numbers here, and equality compares lists by content.
 */
import type { Product } from '../../../core/records/product';
import { valuesEqual } from '../../../core/records/value-equality';
import type { ReportDateRange } from '../../../core/ui/report/report-page-body';
import { defaultReportRange } from '../range/report-range-presets';

export interface ProductInOutItem {
  readonly name: string;
  readonly input: number;
  readonly output: number;
}

/**
 * The quantity is input less output within the range, so it can be zero or negative.
 */
export interface ProductStockItem {
  readonly name: string;
  readonly quantity: number;
}

export interface ProductsReportFields {
  range: ReportDateRange;
  allProducts: boolean;
  /**
   * For chosen products this counts the distinct ids asked for, including those no longer stored.
   */
  productCount: number;
  rangedInput: number;
  rangedOutput: number;
  /**
   * Judged by the stock over all dates, not by the range. Each stored product counts either here
   * or in outOfStockCount, so with three ids chosen and one of them gone, the two add up to 2
   * while productCount is 3.
   */
  inStockCount: number;
  outOfStockCount: number;
  /**
   * Counts the stock rows written by invoices, as purchasesCount does, and not the invoices
   * themselves.
   */
  salesCount: number;
  purchasesCount: number;
  /**
   * Quantity times the price less the unit discount, summed over the invoiced input rows in the
   * range; salesValue does the same for output rows.
   */
  purchasesValue: number;
  salesValue: number;
  chosenProducts: readonly Product[] | null;
  /**
   * Empty both before the statistics are read and when no product is covered.
   */
  inOutItems: readonly ProductInOutItem[];
  availableItems: readonly ProductStockItem[];
  unavailableItems: readonly ProductStockItem[];
}

/** What the products report found for a range: units in and out, stock, and the purchase and sale movements. */
export class ProductsReport implements Readonly<ProductsReportFields> {
  readonly range: ReportDateRange;
  readonly allProducts: boolean;
  readonly productCount: number;
  readonly rangedInput: number;
  readonly rangedOutput: number;
  readonly inStockCount: number;
  readonly outOfStockCount: number;
  readonly salesCount: number;
  readonly purchasesCount: number;
  readonly purchasesValue: number;
  readonly salesValue: number;
  readonly chosenProducts: readonly Product[] | null;
  readonly inOutItems: readonly ProductInOutItem[];
  readonly availableItems: readonly ProductStockItem[];
  readonly unavailableItems: readonly ProductStockItem[];

  constructor(fields: ProductsReportFields) {
    this.range = fields.range;
    this.allProducts = fields.allProducts;
    this.productCount = fields.productCount;
    this.rangedInput = fields.rangedInput;
    this.rangedOutput = fields.rangedOutput;
    this.inStockCount = fields.inStockCount;
    this.outOfStockCount = fields.outOfStockCount;
    this.salesCount = fields.salesCount;
    this.purchasesCount = fields.purchasesCount;
    this.purchasesValue = fields.purchasesValue;
    this.salesValue = fields.salesValue;
    this.chosenProducts = fields.chosenProducts;
    this.inOutItems = fields.inOutItems;
    this.availableItems = fields.availableItems;
    this.unavailableItems = fields.unavailableItems;
    // A shallow freeze: the fields can no longer be reassigned, so a change has to go through
    // copyWith. The arrays themselves are not frozen.
    Object.freeze(this);
  }

  /**
   * Covers all products unless told otherwise, while the empty persons report starts with
   * allPersons false.
   */
  static empty(range: ReportDateRange = defaultReportRange(), allProducts = true, chosenProducts: readonly Product[] | null = null): ProductsReport {
    return new ProductsReport({
      range,
      allProducts,
      productCount: 0,
      rangedInput: 0,
      rangedOutput: 0,
      inStockCount: 0,
      outOfStockCount: 0,
      salesCount: 0,
      purchasesCount: 0,
      purchasesValue: 0,
      salesValue: 0,
      chosenProducts,
      inOutItems: [],
      availableItems: [],
      unavailableItems: [],
    });
  }

  /**
   * The type admits only the lists, the range and the flag, so the totals cannot be passed in.
   * Changing the range recomputes nothing: the copied totals still belong to the range they were
   * read for.
   */
  copyWith(changes: Partial<Pick<ProductsReportFields, 'inOutItems' | 'availableItems' | 'unavailableItems' | 'range' | 'allProducts'>>): ProductsReport {
    return new ProductsReport({ ...this, ...changes });
  }

  /**
   * Lists, choice and range go through valuesEqual because each read builds new arrays, which ===
   * would treat as different even with the same content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductsReport &&
      valuesEqual(this.range, other.range) &&
      this.allProducts === other.allProducts &&
      this.productCount === other.productCount &&
      this.rangedInput === other.rangedInput &&
      this.rangedOutput === other.rangedOutput &&
      valuesEqual(this.chosenProducts, other.chosenProducts) &&
      this.purchasesCount === other.purchasesCount &&
      this.salesCount === other.salesCount &&
      this.purchasesValue === other.purchasesValue &&
      this.salesValue === other.salesValue &&
      valuesEqual(this.inOutItems, other.inOutItems) &&
      valuesEqual(this.availableItems, other.availableItems) &&
      valuesEqual(this.unavailableItems, other.unavailableItems)
    );
  }

  toString(): string {
    return `ProductsReport(productCount: ${this.productCount}, rangedInput: ${this.rangedInput}, rangedOutput: ${this.rangedOutput})`;
  }
}
