import { matchesSearch } from '../../../core/text/search-text';
import { comparePersianText } from '../../../core/text/persian-order';

/** A counting unit of the fixed list; a product keeps only the name, as free text. */
export interface CountingUnit {
  readonly name: string;
  readonly color: string;
}

export const UNITS: readonly CountingUnit[] = [
  { name: 'واحد', color: '#0D47A1' },
  { name: 'عدد', color: '#B71C1C' },
  { name: 'کارتن', color: '#2196F3' },
  { name: 'گرم', color: '#FF9800' },
  { name: 'کیلوگرم', color: '#E91E63' },
  { name: 'سانتی متر', color: '#4CAF50' },
  { name: 'متر', color: '#FFC107' },
  { name: 'جفت', color: '#9C27B0' },
  { name: 'بسته', color: '#009688' },
];

export function sortedUnits(order: 'azName' | 'zaName' = 'azName'): CountingUnit[] {
  const sorted = [...UNITS].sort((a, b) => comparePersianText(a.name, b.name));
  return order === 'azName' ? sorted : sorted.reverse();
}

/** The units whose name holds the text, compared as a Persian reader reads them; an empty text keeps them all. */
export function searchUnits(units: readonly CountingUnit[], text: string): CountingUnit[] {
  return units.filter((unit) => matchesSearch(unit.name, text));
}
