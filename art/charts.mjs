/*
 * Draws three charts as SVG from fixed figures; a palette is the sole input, so one geometry
 * serves both colour schemes. The dial derives its angles from a start angle and a day step, while
 * the two curves are literal paths whose anchor points are repeated in the markers laid over them.
 * Moving a curve therefore means moving its markers and washes too. Layers paint in the order
 * given, so tracks and washes come before lines, and markers come last.
 */
import { HEART, sparkles } from "./motifs.mjs";
import { hue } from "./palette.mjs";
import {
  arc,
  disc,
  dotted,
  line,
  linear,
  place,
  polar,
  rect,
  ring,
  shape,
  svg,
  times,
  within,
} from "./svg.mjs";

const DAY = 360 / 28;
/**
 * The middle of a band 15 wide, which therefore covers radii 83 to 98.
 */
const TRACK = 90.5;

/** A run of days on the dial, `middle` degrees clockwise from twelve o'clock. */
function phase(middle, days, colours) {
  // The ends are the centres of the first and last day, so five days span four steps: around 50
  // they run from about 24.3 to 75.7. An odd count keeps the dots on the dial's day grid; an even
  // one would put them halfway between.
  const from = middle - ((days - 1) * DAY) / 2;
  const to = middle + ((days - 1) * DAY) / 2;
  const paint = linear([...polar(TRACK, from), ...polar(TRACK, to)], ...colours);
  return [
    line(arc(TRACK, from, to), paint, 15),
    times(days, (day) => disc(...polar(TRACK, from + day * DAY), 1.5, hue.white, 0.9)),
  ];
}

export function cycleDial(palette) {
  // Every angle below is this one plus whole days, so the phase dots land on the guide dots.
  // Counting the period's first day as 1, its middle is day 3, the fertile middle day 11 and today
  // day 26 of 28.
  const period = 50;
  const fertile = period + 8 * DAY;
  const today = polar(TRACK, period - 5 * DAY);
  const dial = place(
    [111, 111],
    ring(0, 0, 100, palette.track, 5, 0.35),
    disc(0, 0, 97, palette.disc),
    ring(0, 0, 81.5, palette.track, 4, 0.3),
    ring(0, 0, TRACK, palette.track, 15),
    times(28, (day) => disc(...polar(TRACK, period + day * DAY), 1.3, palette.guide, 0.7)),
    phase(period, 5, ["#FF9FCB", hue.pink, hue.accent]),
    phase(fertile, 7, ["#8FDDE6", hue.teal]),
    place(polar(TRACK, fertile + DAY), sparkles(hue.white, [0, 0, 5.6])),
    disc(...today, 11.5, hue.violet, 0.3),
    disc(...today, 8.2, hue.white),
    disc(...today, 4.6, linear([0, today[1] - 5, 0, today[1] + 5], "#B795F0", "#8763CC")),
  );
  // Laid out at 222, written at the larger of the two sizes at which the pages show it.
  return svg(285, 285, place([0, 0, 285 / 222], dial));
}

/**
 * Each path holds two eyes and then a mouth, about the origin. As y grows downwards, a mouth whose
 * control point lies below its ends smiles (2.4 to 8), and one whose control point lies above them
 * frowns (5 to 3.2).
 */
const MOODS = {
  weary: "M-6-2Q-4.2-.4-2.4-2M2.4-2Q4.2-.4 6-2M-2.4 5Q0 3.2 2.4 5",
  content: "M-4-2.8V-1.4M4-2.8V-1.4M-3.2 3.4Q0 6.2 3.2 3.4",
  radiant: "M-6-1.6Q-4.2-4.4-2.4-1.6M2.4-1.6Q4.2-4.4 6-1.6M-4.2 2.4Q0 8 4.2 2.4",
  quiet: "M-4-2.8V-1.4M4-2.8V-1.4M-2.6 4.2H2.6",
};

function face(palette, spot, mood, colours) {
  return place(
    spot,
    disc(0, 0, 17.5, colours[1], 0.18),
    disc(0, 0, 13.8, palette.disc),
    disc(0, 0, 12.2, linear([0, -12, 0, 12], ...colours)),
    line(mood, hue.plum, 1.3),
  );
}

/** One face over the middle of each phase; the phases share the width as 7 : 7 : 10 : 7. */
export function moodCurve(palette) {
  // Its inner anchors, (36, 135), (110, 94), (199, 30) and (289, 104), are also where the faces
  // sit.
  const curve =
    "M2 124C14 131 24 135 36 135C66 135 88 116 110 94C138 66 164 30 199 30C238 30 260 78 289 104Q306 119 323 123";
  // Two stops of the same aqua hold the colour steady from x 169 to about 227, around the peak.
  const tints = [
    [0.12, hue.pink],
    [0.36, hue.lilac],
    [0.52, hue.aqua],
    [0.7, hue.aqua],
    [0.9, hue.lilac],
  ];
  // Left edge, right edge, top of the wash and colour. Gaps of 2 between the phases leave room for
  // the dotted dividers, drawn at 1 before each later phase.
  const phases = [
    [0, 72, 110, hue.pink],
    [74, 146, 50, hue.lilac],
    [148, 251, 30, hue.aqua],
    [253, 325, 60, hue.lilac],
  ];
  const paint = linear([0, 0, 325, 0], ...tints);
  return svg(
    325,
    175,
    phases.map(([from, to, top, colour]) => {
      const wash = linear([0, top, 0, 175], [0, colour, 0.5], [1, colour, 0.03]);
      return within(`${curve}V175H2Z`, rect(from, 0, to - from, 175, wash));
    }),
    phases.slice(1).map(([x]) => dotted(4.5, line(`M${x - 1} 14V172`, palette.guide, 1.1, 0.7))),
    line(curve, paint, 3.2),
    face(palette, [36, 135], MOODS.weary, ["#FFCFE4", hue.pink]),
    face(palette, [110, 94], MOODS.content, ["#FFE6CC", "#FFB890"]),
    face(palette, [199, 30, 1.25], MOODS.radiant, ["#C8F3F6", "#5CC6D5"]),
    face(palette, [289, 104], MOODS.quiet, ["#E9DEFD", "#B89CEC"]),
    sparkles(hue.gold, [226, 13, 4.5], [235, 23, 2.4], [173, 15, 3]),
  );
}

/** The curves leave room for the page's tags: at the lower left, and at the right, y 77 to 109. */
export function conceptionChart(palette) {
  const unaided = "M8 180C90 178 160 156 246 142";
  const aided = "M8 180C96 172 100 62 246 44";
  // Closes a curve down to the axis at y 214. The H8 relies on the curve starting at x 8, as both
  // do.
  const wash = (curve, top, colour, opacity) => {
    return shape(`${curve}V214H8Z`, linear([0, top, 0, 214], [0, colour, opacity], [1, colour, 0]));
  };
  return svg(
    266,
    219,
    times(5, (row) => dotted(4.5, line(`M8 ${14 + row * 40}H262`, palette.guide, 1.1, 0.65))),
    line("M8 6V214H262", palette.guide, 1, 0.55),
    times(6, (tick) => line(`M${246 - tick * 39.6} 214V211`, palette.guide, 1, 0.55)),
    wash(aided, 44, hue.accent, 0.34),
    wash(unaided, 142, palette.neutral, 0.24),
    line(unaided, palette.neutral, 2.6),
    line(aided, linear([8, 0, 246, 0], "#C99BEA", hue.pink, hue.accent), 3.6),
    [
      [8, 180, "#C99BEA"],
      [246, 142, palette.neutral],
    ].map(([x, y, colour]) => {
      // The filled disc hides the curve's end inside the ring.
      return [disc(x, y, 4, palette.disc), ring(x, y, 4, colour, 2.2)];
    }),
    place(
      [246, 44],
      disc(0, 0, 19, hue.accent, 0.16),
      disc(0, 0, 13.5, linear([-6, -13, 6, 13], "#FF94BC", hue.accent)),
      place([0, 0.6, 0.68], shape(HEART, hue.white)),
    ),
    sparkles(hue.gold, [222, 23, 4.5], [233, 13, 2.4]),
  );
}
