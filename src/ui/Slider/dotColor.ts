type Rgba = [number, number, number, number];

const parseColor = (color: string): Rgba => {
  'worklet';
  const text = color.trim();
  if (text.startsWith('#')) {
    const hex =
      text.length === 4
        ? text
            .slice(1)
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : text.slice(1, 7);
    const alpha = text.length === 9 ? parseInt(text.slice(7, 9), 16) / 255 : 1;
    return [
      parseInt(hex.slice(0, 2), 16),
      parseInt(hex.slice(2, 4), 16),
      parseInt(hex.slice(4, 6), 16),
      alpha,
    ];
  }
  const parts = text
    .replace(/^rgba?\(/, '')
    .replace(/\)$/, '')
    .split(',')
    .map((part) => Number(part.trim()));
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
};

/**
 * The colour of dot `index` when the row is scrolled by `offset`: fully `lit` one page width
 * (`pageWidth`) times its index in, fully `dim` a page or more away, linear in between.
 */
export const dotColorAt = (
  index: number,
  offset: number,
  pageWidth: number,
  lit: string,
  dim: string,
): string => {
  'worklet';
  const distance =
    pageWidth > 0 ? Math.min(Math.abs(offset - index * pageWidth) / pageWidth, 1) : 1;
  const from = parseColor(lit);
  const to = parseColor(dim);
  const mix = (k: number) => from[k] + (to[k] - from[k]) * distance;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${Number(mix(3).toFixed(3))})`;
};
