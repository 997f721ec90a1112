/*
 * Declares an enumeration with text values, whose constant and type share one name.
 */
import { defineEnum, type EnumValue } from './enumeration';

export const ProductReportStatisticsType = defineEnum('ProductReportStatisticsType', {
  inOut: { value: 'inOut' },
  inventory: { value: 'inventory' },
});
export type ProductReportStatisticsType = EnumValue<typeof ProductReportStatisticsType>;
