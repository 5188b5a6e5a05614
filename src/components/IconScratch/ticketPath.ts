/**
 * Builds SVG path data for a ticket clockwise from the top left corner. The notch heights are
 * fixed, the last ending at 18.71 + 1.87 = 20.58, so a height under 23.48 makes the right edge
 * double back.
 */
const CORNER_X = 5.5;
const CORNER_Y = 2.9;
const NOTCH_RADIUS = 1.87;
const NOTCH_CENTRES = [7.49, 13.1, 18.71];

/** The outline of a ticket: concave corners and three round notches on each short edge. */
export const ticketPath = (width: number, height: number): string => {
  const r = NOTCH_RADIUS;
  const right = NOTCH_CENTRES.map((y) => `V${y - r}A${r} ${r} 0 0 0 ${width} ${y + r}`).join('');
  // The left edge is drawn upwards, so its notches come bottom first and each arc runs from y + r
  // to y - r.
  const left = [...NOTCH_CENTRES]
    .reverse()
    .map((y) => `V${y + r}A${r} ${r} 0 0 0 0 ${y - r}`)
    .join('');
  return [
    `M${CORNER_X} 0H${width - CORNER_X}`,
    `Q${width - CORNER_X} ${CORNER_Y} ${width} ${CORNER_Y}`,
    right,
    `V${height - CORNER_Y}Q${width - CORNER_X} ${height - CORNER_Y} ${width - CORNER_X} ${height}`,
    `H${CORNER_X}Q${CORNER_X} ${height - CORNER_Y} 0 ${height - CORNER_Y}`,
    left,
    `V${CORNER_Y}Q${CORNER_X} ${CORNER_Y} ${CORNER_X} 0Z`,
  ].join('');
};
