const THRESHOLDS = [
  { value: 1e18, symbol: 'E' },
  { value: 1e15, symbol: 'P' },
  { value: 1e12, symbol: 'T' },
  { value: 1e9, symbol: 'G' },
  { value: 1e6, symbol: 'M' },
  { value: 1e3, symbol: 'k' },
  { value: 1, symbol: '' },
];

// "1.50" → "1.5", "2.00" → "2"; whole numbers are left alone.
const TRAILING_ZEROS = /\.0+$|(\.\d*[1-9])0+$/;

/** A count as short text: 1500 → "2k" with no decimals, "1.5k" with one. */
export const nFormatter = (num: number, digits = 0): string => {
  const threshold = THRESHOLDS.find((item) => num >= item.value);
  if (!threshold) return '0';
  // toFixed rounds the exact binary value to nearest, a tie going up: 2.5 → "3".
  return (num / threshold.value).toFixed(digits).replace(TRAILING_ZEROS, '$1') + threshold.symbol;
};
