import { PETAL, pearl, sparkles, sprig } from "./motifs.mjs";
import { hue } from "./palette.mjs";
import {
  blending,
  disc,
  dotted,
  fading,
  faint,
  flipped,
  glow,
  line,
  linear,
  melting,
  place,
  polar,
  rect,
  ring,
  shape,
  svg,
  times,
} from "./svg.mjs";

/** The header behind the cycle dial: the dial becomes the heart of a flower. */
export function cycleHeader(palette) {
  const { page, sky, pinkWash, violetWash, gleam, gleamOpacity, foliage } = palette;
  const petals = (scale, offset, colour) => {
    const petal = [shape(PETAL, colour, 0.08), line(PETAL, gleam, 0.5, gleamOpacity * 0.7)];
    return times(12, (index) => place([0, 0, scale, offset + index * 30], petal));
  };
  return svg(
    375,
    310,
    rect(
      0,
      0,
      375,
      310,
      linear([0, 0, 330, 330], ...blending(violetWash, pinkWash, pinkWash, sky, sky, page)),
    ),
    place([187, 165], petals(1.42, 15, hue.lilac), petals(1.26, 0, hue.pink)),
    faint(
      0.75,
      place([12, 290, 1, 2], sprig(foliage, { height: 130, lean: 20, leaves: 7, size: 34 })),
      place(
        [368, 276, 1, -4],
        flipped(sprig(foliage, { height: 96, lean: 18, leaves: 5, size: 29 })),
      ),
    ),
    // A clearing under the pink period label.
    glow([296, 88, 84, 52], sky, 0.9),
    sparkles(hue.white, [58, 112, 4.5], [104, 40, 3], [345, 126, 3.5]),
    rect(0, 225, 375, 85, linear([0, 304, 0, 225], ...fading(page))),
  );
}

/** Layered hills that rise at about y 560 and melt into the page above the small print. */
function hills(palette) {
  const ridges = [
    ["M0 566C70 530 130 548 196 574S320 590 375 548", palette.violetWash],
    ["M0 612C60 622 110 604 176 586S310 574 375 604", palette.pinkWash],
    ["M0 622C70 590 140 612 204 632S320 640 375 622", palette.warmWash],
  ];
  return ridges.map(([ridge, colour], index) => {
    const top = 535 + index * 24;
    return [
      shape(`${ridge}V812H0Z`, linear([0, top, 0, top + 115], ...fading(colour, 0.6))),
      line(ridge, palette.gleam, 0.8, palette.gleamOpacity * (0.7 - index * 0.3)),
    ];
  });
}

function undergrowth({ foliage }) {
  return melting(
    [590, 650],
    faint(
      0.34,
      place([12, 640], sprig(foliage, { height: 104, lean: 20, leaves: 7, size: 30 })),
      place([364, 646], flipped(sprig(foliage, { height: 92, lean: 20, leaves: 5, size: 29 }))),
    ),
  );
}

/**
 * A whole page under a sky that fades from one upper corner, at `x`, into the `ground` colour.
 * The sky is one gradient at a whole-number slope: its rows repeat, which keeps the file small.
 */
function landscape(palette, { x, tints: [first, second], ground = palette.page }, ornament) {
  const colours = blending(first, second, second, palette.sky, ground, ground);
  const sky = linear([x, 0, Math.abs(x - 225), 450], ...colours);
  return svg(
    375,
    812,
    rect(0, 0, 375, 812, sky),
    ornament(palette),
    hills(palette),
    undergrowth(palette),
  );
}

/** Veils that drift across the top of the page, clear of the headline. */
function breeze({ gleam, gleamOpacity }) {
  const edges = ["M0 104C110 116 190 8 375 34", "M0 30C120 0 230 112 375 96"];
  return edges.map((edge) => [
    shape(`${edge}V0H0Z`, gleam, gleamOpacity * 0.18),
    line(edge, gleam, 0.7, gleamOpacity * 0.55),
  ]);
}

export function dialPage(palette) {
  return landscape(palette, { x: 0, tints: [palette.violetWash, palette.pinkWash] }, breeze);
}

export function moodPage(palette) {
  const tints = [palette.pinkWash, palette.violetWash];
  return landscape(palette, { x: 375, tints, ground: palette.clearing }, breeze);
}

/** Orbits about a point beyond the upper right corner. */
function orbits({ gleam, gleamOpacity }) {
  return place(
    [350, 20],
    [118, 244].map((radius) => disc(0, 0, radius, gleam, gleamOpacity * 0.14)),
    ring(0, 0, 118, gleam, 0.8, gleamOpacity * 0.8),
    dotted(6, ring(0, 0, 176, gleam, 1.4, gleamOpacity)),
    ring(0, 0, 244, gleam, 0.8, gleamOpacity * 0.6),
    pearl(...polar(244, 251), 4, hue.pink),
    disc(...polar(118, 244), 2, hue.lilac),
  );
}

export function conceptionPage(palette) {
  return landscape(palette, { x: 375, tints: [palette.violetWash, palette.pinkWash] }, orbits);
}

export function pregnancyPage(palette) {
  return landscape(palette, { x: 375, tints: [palette.pinkWash, palette.warmWash] }, orbits);
}

/** Translucent throughout, so that it lies as well on black as on white. */
export function trialHeader() {
  return svg(
    375,
    320,
    glow([20, 0, 290, 300], "#F75FB4", 0.32),
    glow([365, 10, 280, 305], "#9468EE", 0.34),
  );
}
