/*
 * Draws two fixed scenes that take no palette, so one picture has to serve both colour schemes.
 * The detailed figures are built about their own origin by local helpers, then placed, scaled and
 * tilted as a whole in the scene. Order matters throughout: the backdrop comes first, and later
 * layers hide the loose ends of earlier ones.
 */
import { blossom, leaf, pearl, sparkles, sprig } from "./motifs.mjs";
import { hue } from "./palette.mjs";
import {
  arc,
  disc,
  dotted,
  fading,
  glow,
  line,
  linear,
  place,
  polar,
  radial,
  ring,
  shape,
  svg,
} from "./svg.mjs";

const GREENERY = ["#4FAFAE", "#B4E6DA"];

/** A curled, sleeping embryo, about 100 high. */
function embryo() {
  // Left open where the lines break, but the path itself ends in Z, so the fill has no gap.
  const body = `M-4-52C-24-54-40-40-40-21C-40-5-28 7-13 6C-10 6-8 7-9 11C-14 20-14 28-10 36
    C-6 47 6 52 17 48C35 41 42 22 38 3C36-7 31-13 27-19C26-37 15-50-4-52Z`;
  // The fill closes the path while the outline stays open, so no line is drawn across the joint
  // with the body.
  const limb = (path, fromX) => {
    // Transparent at `fromX` and solid 14 units to its left, which blends the limb into the body:
    // with 25, the colour is full from x 11.
    const melt = (colour) => linear([fromX, 0, fromX - 14, 0], [0, colour, 0], [1, colour]);
    return [shape(`${path}Z`, melt("#FFDCCE")), line(path, melt("#F29CAA"), 0.9)];
  };
  // The cord goes first, so that the body covers the end where it is attached.
  return [
    line(
      "M-8 23C-28 16-28 38-40 42S-56 38-66 42",
      linear([-8, 0, -66, 0], "#FFD9D0", [1, "#FFE9E6", 0]),
      3.6,
    ),
    shape(body, radial([0.36, 0.24, 0.86], "#FFEFE2", "#FFD2C2", "#FBA6B4")),
    line("M-13 6C-4 5.5 5 2 11-5", linear([-13, 0, 11, 0], ...fading("#EE8FA2")), 0.9),
    limb("M24 1C16 3 12 10 5 10C0 9-4 6-7 9S-6 17 1 19C11 21 21 18 28 11", 25),
    limb(
      "M24 28C15 24 4 22-2 27C-6 30-7 35-9 39C-14 38-20 39-18 43S-8 49-3 47C0 45 2 42 4 40C9 44 16 45 24 43",
      23,
    ),
    glow([-16, -5, 9], hue.accent, 0.4),
    line("M-30-16Q-26-10-19-14", "#A8527A", 1.5),
    line("M3-21C9-24 10-14 4-13", "#F29CAA", 1, 0.8),
  ];
}

/** A blueberry of radius 30. */
function blueberry() {
  // Filled first and then stroked with the same path, so the pale rim follows the dark star
  // exactly.
  const crown = "M0-8L3-3.6L9.6-3.4L6 .8L7 6L.6 3.8L-5.4 6.4L-5.4 1.4L-10-2.2L-3.4-3.4Z";
  return [
    `<ellipse rx="31" ry="29" fill="${radial([0.34, 0.28, 0.85], "#AEB8F5", "#6C70CE", "#40388E")}"/>`,
    glow([8, 17, 20, 11], "#C5A6F0", 0.35),
    glow([-14, -9, 11, 13], hue.white, 0.4),
    place(
      [6, -13, 1, 18],
      glow([0, 0, 17, 12], "#40388E", 0.45),
      shape(crown, "#3B3480"),
      line(crown, "#B4BAF5", 1.3),
      glow([0, 0, 4.5, 3], "#211C54"),
    ),
  ];
}

export function seventhWeek() {
  // The rings, the sprig and the discs are separate layers because the sprig must pass between the
  // other two. The dotted arc ends at 450 rather than 90, which carries it on over the top from
  // 270. The bright arc at radius 85 runs midway between the edges of the discs of 91 and 79.
  return svg(
    375,
    260,
    place(
      [172, 126],

      ring(0, 0, 104, hue.pink, 0.7, 0.4),
      dotted(5.5, line(arc(116, 270, 450), hue.violet, 1.3, 0.6)),
      pearl(...polar(104, 42), 5, hue.violet),
      pearl(...polar(104, 308), 3.4, hue.pink),
    ),
    place(
      [128, 226, 1, -68],
      sprig(["#B79AE8", "#FFB8D6"], { height: 84, lean: 62, leaves: 7, size: 34 }),
    ),
    place(
      [172, 126],
      disc(0, 0, 91, linear([0, -91, 0, 91], "#FFE0D2", "#FFC6DC", "#E5C6F5")),
      disc(0, 0, 79, "#FDB6CF"),
      disc(0, 0, 66, linear([0, -66, 0, 66], "#FCA5C2", "#F48BBC")),
      ring(0, 0, 91, hue.white, 1.2, 0.9),
      ring(0, 0, 79, hue.white, 0.8, 0.6),
      line(arc(85, 296, 334), hue.white, 3, 0.85),
      place([0, 1, 1, -8], embryo()),
      sparkles(hue.white, [46, -30, 4], [-52, 8, 2.6], [48, 30, 2.2]),
    ),
    glow([272, 227, 58, 10], hue.violet, 0.4),
    place([282, 190, 0.62, 20], leaf(GREENERY)),
    place([286, 204, 0.56, 66], leaf(GREENERY)),
    place([264, 193, 1.16], blueberry()),
    place([126, 222, 1.2, 10], blossom(hue.accent)),
    place([146, 231, 0.75, 40], blossom(hue.violet)),
    sparkles(hue.honey, [312, 84, 6], [326, 102, 3], [54, 70, 4.5]),
  );
}

/** A dozing cloud whose orbit has come apart. */
export function lostConnection() {
  const cloud =
    "M50 78C26 78 25 46 47 43C47 14 88 7 99 33C110 28 121 35 122 46C143 48 142 78 120 78Z";
  // The two pearls sit on the loose ends of the broken orbit, at (118, 18) and (22, 73), and have
  // to move with them. The cloud is painted afterwards, in front of the orbit.
  return svg(
    168,
    97,
    glow([84, 89, 56, 6], hue.violet, 0.35),
    dotted(4.5, line("M38 34C4 46 0 68 22 73M118 18C158 12 174 32 148 54", hue.violet, 1.5, 0.8)),
    pearl(118, 18, 4, hue.pink),
    pearl(22, 73, 3, hue.aqua),
    shape(cloud, linear([56, 14, 108, 86], "#FFE0EC", "#E6CFF7", "#B99EEC")),
    line("M55 38C57 29 63 24 71 23", hue.white, 2, 0.8),
    glow([61, 61, 8, 6], hue.accent, 0.45),
    glow([101, 61, 8, 6], hue.accent, 0.45),
    line("M64 53Q68.5 57.5 73 53M89 53Q93.5 57.5 98 53M77.5 65Q81 62 84.5 65", hue.plum, 1.6),
    disc(128, 71, 12, linear([122, 59, 134, 83], "#FF94BC", hue.accent)),
    line("M128 65V72M128 76.8V77", hue.white, 2.4),
    sparkles(hue.gold, [32, 17, 4.5], [42, 9, 2.4]),
  );
}
