/**
 * The figures the dashboard shows are examples built into the app: the company's servers send no
 * store figures yet. The screen marks them as such.
 */
export const themeArray = [
  {
    theme: 'Summer',
    value: 18450,
    value_percent: '21%',
    pairs: 412,
    pairs_percent: '19%',
    storage: 230,
    storage_percent: '12%',
  },
  {
    theme: 'Winter',
    value: 9720,
    value_percent: '11%',
    pairs: 198,
    pairs_percent: '9%',
    storage: 310,
    storage_percent: '16%',
  },
  {
    theme: 'Casual',
    value: 15230,
    value_percent: '17%',
    pairs: 388,
    pairs_percent: '18%',
    storage: 205,
    storage_percent: '11%',
  },
  {
    theme: 'Sport',
    value: 12880,
    value_percent: '15%',
    pairs: 301,
    pairs_percent: '14%',
    storage: 188,
    storage_percent: '10%',
  },
  {
    theme: 'Classic',
    value: 8340,
    value_percent: '9%',
    pairs: 156,
    pairs_percent: '7%',
    storage: 142,
    storage_percent: '7%',
  },
  {
    theme: 'Spring',
    value: 7110,
    value_percent: '8%',
    pairs: 170,
    pairs_percent: '8%',
    storage: 260,
    storage_percent: '13%',
  },
  {
    theme: 'Autumn',
    value: 6050,
    value_percent: '7%',
    pairs: 133,
    pairs_percent: '6%',
    storage: 175,
    storage_percent: '9%',
  },
  {
    theme: 'Urban',
    value: 5420,
    value_percent: '6%',
    pairs: 128,
    pairs_percent: '6%',
    storage: 120,
    storage_percent: '6%',
  },
  {
    theme: 'Party',
    value: 3010,
    value_percent: '3%',
    pairs: 64,
    pairs_percent: '3%',
    storage: 98,
    storage_percent: '5%',
  },
  {
    theme: 'Beach',
    value: 2890,
    value_percent: '3%',
    pairs: 203,
    pairs_percent: '9%',
    storage: 190,
    storage_percent: '10%',
  },
];

/**
 * The percentages are written out, not computed, so a changed amount needs its percentages changed
 * too, across all rows. Each is the rounded share of its column's total: the values add up to
 * 30480, so 5400 gives 18%, and the sales add up to 736, so 120 gives 16%.
 */
export const skuArray = [
  { ref: 'ABC12', value: 5400, value_percent: '18%', sells: 120, sells_percent: '16%' },
  { ref: 'DEF34', value: 4980, value_percent: '16%', sells: 111, sells_percent: '15%' },
  { ref: 'GHI56', value: 4100, value_percent: '13%', sells: 96, sells_percent: '13%' },
  { ref: 'JKL78', value: 3890, value_percent: '13%', sells: 90, sells_percent: '12%' },
  { ref: 'MNO90', value: 3020, value_percent: '10%', sells: 75, sells_percent: '10%' },
  { ref: 'PQR11', value: 2750, value_percent: '9%', sells: 66, sells_percent: '9%' },
  { ref: 'STU22', value: 2410, value_percent: '8%', sells: 58, sells_percent: '8%' },
  { ref: 'VWX33', value: 1800, value_percent: '6%', sells: 49, sells_percent: '7%' },
  { ref: 'YZA44', value: 1230, value_percent: '4%', sells: 40, sells_percent: '5%' },
  { ref: 'BCD55', value: 900, value_percent: '3%', sells: 31, sells_percent: '4%' },
];

/** Rows by `value`, greatest first (equal values keep their order), ranked "1º", "2º"… */
export function ranked<Row extends { value: number }>(rows: readonly Row[]): (Row & { rank: string })[] {
  // The first `map` builds a new array, so `sort`, which reorders in place, leaves the caller's
  // rows untouched. When two values are equal their difference is 0 and `||` falls through to the
  // original index. Values 5, 9, 5 become 9 as "1º", the first 5 as "2º" and the second 5 as "3º":
  // ties do not share a rank. In `themeArray`, Winter stands second but its 9720 comes after
  // Summer, Casual and Sport, so it gets "4º". An empty list gives an empty list.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.value - a.row.value || a.index - b.index)
    .map(({ row }, position) => ({ ...row, rank: `${position + 1}º` }));
}
