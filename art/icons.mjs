/*
 * Draws the small interface symbols, each as a complete SVG. The plain line icons take their ink
 * from the palette and so can be drawn for either scheme; the coloured ones have fixed colours and
 * take no arguments. Glyphs that are repeated, rotated or set on a disc are drawn about the origin
 * and then moved into place.
 */
import { HEART, star } from "./motifs.mjs";
import { hue } from "./palette.mjs";
import { disc, fading, line, linear, place, rect, ring, shape, svg, times } from "./svg.mjs";

/**
 * One stroke width for the line icons, which share a 21-unit square and so look equally heavy.
 */
const PEN = 1.6;

export function close({ ink }) {
  return svg(21, 21, line("M4 4L17 17M17 4L4 17", ink, PEN));
}

export function back({ ink }) {
  return svg(21, 21, line("M14 3L6.5 10.5L14 18", ink, PEN));
}

export function scan({ ink }) {
  const corner = line("M-8.3-3.8V-5.3A3 3 0 0 1-5.3-8.3H-3.8", ink, PEN);
  // The upper left corner, turned about the centre in quarter turns, gives all four.
  const corners = times(4, (index) => place([10.5, 10.5, 1, index * 90], corner));
  return svg(21, 21, corners, line("M5 10.5H16", ink, PEN));
}

export function help({ ink }) {
  return svg(
    21,
    21,
    ring(10.5, 10.5, 8.9, ink, PEN),
    line("M7.9 8.3C8 5.1 13.1 5.1 13.1 8.2C13.1 10.2 10.5 10 10.5 12", ink, PEN),
    disc(10.5, 14.9, 1, ink),
  );
}

export function checkMark() {
  return svg(
    20,
    20,
    disc(10, 10, 9.6, linear([3, 1, 16, 19], "#FF92BE", hue.accent, "#DE5CB4")),
    line("M5.9 10.3L8.8 13.1L14.2 7.3", hue.white, 1.9),
  );
}

/**
 * The disc fills the 38-unit square to its edges, so a glyph must stay inside the rim at radius
 * 17.6.
 */
function milestone(colours, ...glyph) {
  return svg(
    38,
    38,
    disc(19, 19, 19, linear([6, 2, 30, 37], ...colours)),
    ring(19, 19, 17.6, linear([0, 0, 0, 30], ...fading(hue.white, 0.45)), 0.8),
    place([19, 19], glyph),
  );
}

export function trialStart() {
  return milestone(
    ["#FF94BC", hue.accent],
    line("M-4-2V-5.5A4 4 0 0 1 3.7-7", hue.white, 2),
    shape(
      "M-4.5-2.5H4.5Q7.5-2.5 7.5.5V6Q7.5 9 4.5 9H-4.5Q-7.5 9-7.5 6V.5Q-7.5-2.5-4.5-2.5Z",
      hue.white,
    ),
    place([0, 3.4, 0.32], shape(HEART, hue.accent)),
  );
}

export function trialReminder() {
  // The path is closed so that it can be both filled and outlined.
  const bell = "M-7 4.5Q-5 2-5-2.5C-5-9 5-9 5-2.5Q5 2 7 4.5Z";
  return milestone(
    ["#EE9BDA", "#C267CE"],
    shape(bell, hue.white),
    line(`${bell}M0-9V-8`, hue.white, 2),
    shape("M-2.7 7A2.75 2.75 0 0 0 2.7 7Z", hue.white),
  );
}

export function trialEnd() {
  return milestone(["#BDA0F2", "#8763CC"], star(hue.white));
}

export function timelineTail() {
  return svg(10, 84, rect(0, 0, 10, 84, linear([0, 28, 0, 84], ...fading(hue.violet, 0.2))));
}

export function reviewStars() {
  const gilded = star(linear([0, -8, 0, 8], "#FFD06E", hue.gold));
  // Centres run from 9.5 to 99.5, leaving the same 9.5 at either end of the 109.
  return svg(
    109,
    19,
    times(5, (index) => place([9.5 + index * 22.5, 9.9], gilded)),
  );
}
