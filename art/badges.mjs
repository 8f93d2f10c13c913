// Ornaments only: none of them may read as an award, a rating or a rank.
import { HEART, PETAL, sparkles } from "./motifs.mjs";
import { hue } from "./palette.mjs";
import { arc, disc, line, linear, mirrored, place, polar, shape, svg, times } from "./svg.mjs";

/**
 * Runs from a base at the origin to a tip at y -100, so a scale of length / 100 gives the leaf its
 * length.
 */
const BAY_LEAF = "M0 0C-24-30-22-66 0-100C22-66 24-30 0 0Z";

/** The right-hand branch of a wreath, 36 high. */
function laurel(colours) {
  const paint = linear([0, 0, 0, -100], ...colours);
  // At `at` - 90 a leaf follows the circle towards the branch's tip; a positive turn swings it
  // outwards, a negative one inwards. The first, at 140 with turn 38, is rotated by 88 degrees.
  const leaf = (at, length, turn) => {
    return place([...polar(19, at), length / 100, at - 90 + turn], shape(BAY_LEAF, paint));
  };
  // The shift of -19 puts the stem's outermost point at x 0, so `reach` in a badge measures to the
  // stem.
  return place(
    [-19, 1],
    line(arc(19, 58, 156), colours[0], 0.7),
    times(4, (index) => {
      const at = 140 - index * 22;
      return [leaf(at, 10 - index * 0.4, 38), leaf(at - 5, 8.4 - index * 0.4, -48)];
    }),
    leaf(58, 9, 0),
  );
}

/** An emblem between two laurel branches; a wide badge gets a fine rule on either side. */
function badge({ laurel: colours }, [width, height], reach, ...emblem) {
  // The rule starts 13 beyond the laurel and stops 1 short of the edge. At width 224 and reach 54
  // it runs from 67 to 111; at width 132 and reach 52 both ends are 65, so the flourish is
  // dropped.
  const [from, to] = [reach + 13, width / 2 - 1];
  const rule = linear([from, 0, to, 0], [0, colours[0]], [1, colours[0], 0]);
  const flourish = [
    line(`M${from + 7} 0H${to}`, rule, 0.8),
    sparkles(colours[0], [from + 1, 0, 3]),
  ];
  const side = [place([reach, 0, height / 40], laurel(colours)), to - from > 16 ? flourish : []];
  return svg(width, height, place([width / 2, height / 2], mirrored(side), emblem));
}

function heart(spot, colours = ["#FF9EC4", hue.accent]) {
  return place(
    spot,
    shape(HEART, linear([-6, -9, 5, 9], ...colours)),
    line("M-7.4-3.4Q-7.2-6-4.8-6.2", hue.white, 1, 0.65),
  );
}

/**
 * The petals share a base at y 12 and are painted from the outside in, so the upright one lies on
 * top.
 */
function lotus(spot) {
  const petal = (turn, scale, ...colours) => {
    return place([0, 12, scale, turn], shape(PETAL, linear([0, 0, 0, -100], ...colours), 0.94));
  };
  return place(
    spot,
    mirrored(petal(72, 0.2, hue.violet, hue.lilac), petal(37, 0.23, "#C86FCE", hue.blush)),
    petal(0, 0.26, hue.accent, hue.blush),
  );
}

function glints({ laurel: colours }, x) {
  return mirrored(sparkles(colours[0], [x, -3, 4]), disc(x + 4, 5, 1, colours[0]));
}

export function familyBadge(palette) {
  return badge(
    palette,
    [156, 40],
    42,
    heart([9, -2, 1.1, 14], [hue.lilac, hue.violet]),
    heart([-6, 1, 1.3, -12]),
  );
}

export function bloomBadge(palette) {
  return badge(palette, [224, 40], 54, lotus([0, 0, 1.15]), glints(palette, 34));
}

export function expectingBadge(palette) {
  // Must follow the larger heart in the emblem, which would otherwise cover it.
  const inner = place([0, 1.5, 0.55], shape(HEART, hue.white));
  return badge(palette, [224, 40], 52, heart([0, 1, 1.5]), inner, glints(palette, 29));
}

export function careBadge(palette) {
  return badge(palette, [132, 44], 52, heart([0, 1, 1.45]), glints(palette, 28));
}

export function calmBadge(palette) {
  return badge(palette, [132, 44], 52, lotus([0, 0, 1.1]), glints(palette, 31));
}
