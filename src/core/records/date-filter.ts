/*
 * Defines four named period choices in a fixed order, each with a Persian label.
 */
import { defineEnum, type EnumValue } from './enumeration';

export const DateFilter = defineEnum('DateFilter', {
  all: { label: 'همه' },
  today: { label: 'امروز' },
  lastWeek: { label: 'هفته پیش' },
  lastMonth: { label: 'ماه پیش' },
});
export type DateFilter = EnumValue<typeof DateFilter>;
