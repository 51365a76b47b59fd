// Path builders for the drawings: each returns one closed sub-path in canvas points.
const n = (value: number) => String(Math.round(value * 1000) / 1000);

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const roundedRectPath = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}` +
  `V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}` +
  `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

/** A bar of the given width from one point to another, with round ends. */
export const capsulePath = (x1: number, y1: number, x2: number, y2: number, width: number) => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const ox = (-(y2 - y1) / length) * r;
  const oy = ((x2 - x1) / length) * r;
  return (
    `M${n(x1 + ox)} ${n(y1 + oy)}L${n(x2 + ox)} ${n(y2 + oy)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x2 - ox)} ${n(y2 - oy)}L${n(x1 - ox)} ${n(y1 - oy)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x1 + ox)} ${n(y1 + oy)}Z`
  );
};

/** A rounded rectangle turned by `degrees` (clockwise on screen) about its top-left corner. */
export const turnedRectPath = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  degrees: number,
): string => {
  const a = (degrees * Math.PI) / 180;
  const at = (dx: number, dy: number) =>
    `${n(x + dx * Math.cos(a) - dy * Math.sin(a))} ${n(y + dx * Math.sin(a) + dy * Math.cos(a))}`;
  return (
    `M${at(r, 0)}L${at(w - r, 0)}A${n(r)} ${n(r)} 0 0 1 ${at(w, r)}L${at(w, h - r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${at(w - r, h)}L${at(r, h)}A${n(r)} ${n(r)} 0 0 1 ${at(0, h - r)}` +
    `L${at(0, r)}A${n(r)} ${n(r)} 0 0 1 ${at(r, 0)}Z`
  );
};

export const ellipsePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;

/** A four-pointed sparkle with concave sides. */
export const sparklePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx)} ${n(cy - ry)}Q${n(cx)} ${n(cy)} ${n(cx + rx)} ${n(cy)}Q${n(cx)} ${n(cy)} ${n(cx)} ${n(cy + ry)}` +
  `Q${n(cx)} ${n(cy)} ${n(cx - rx)} ${n(cy)}Q${n(cx)} ${n(cy)} ${n(cx)} ${n(cy - ry)}Z`;
