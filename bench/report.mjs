// Medians, paired ratios and the text tables the bench prints.

export function median(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const m = xs.length >> 1;
  return xs.length % 2 ? xs[m] : (xs[m - 1] + xs[m]) / 2;
}

/** Median of the ratios of runs taken side by side: drift of a shared machine cancels within a pair. */
export function pairedRatio(app, base) {
  const ratios = [];
  for (let i = 0; i < Math.min(app.length, base.length); i++) {
    if (Number.isFinite(app[i]) && Number.isFinite(base[i]) && base[i] > 0) ratios.push(app[i] / base[i]);
  }
  return median(ratios);
}

const spread = (values, digits) => {
  const xs = values.filter(Number.isFinite);
  if (xs.length < 2) return '';
  return ` (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
};

/** "median (min–max)" of one measure, or a dash when it was not measured. */
export function cell(values, digits = 0) {
  const m = median(values);
  return m === null ? '—' : `${m.toFixed(digits)}${spread(values, digits)}`;
}

export const ratioCell = (app, base) => {
  const r = pairedRatio(app, base);
  return r === null ? '—' : r.toFixed(2);
};

export const kB = (bytes) => (bytes === null ? '—' : (bytes / 1000).toFixed(1));

export function table(header, rows) {
  return [`| ${header.join(' | ')} |`, `|${header.map((_, i) => (i === 0 ? '---' : '---:')).join('|')}|`, ...rows.map((r) => `| ${r.join(' | ')} |`)];
}
