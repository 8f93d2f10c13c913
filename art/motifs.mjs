// The shapes that recur across the set. Each is drawn about the origin.
import { hue } from "./palette.mjs";
import { disc, line, linear, place, radial, shape, times } from "./svg.mjs";

/** 20 wide. */
export const HEART =
  "M0 9C-3 6.8-10 2.2-10-3.4C-10-9.4-2.6-11 0-5.4C2.6-11 10-9.4 10-3.4C10 2.2 3 6.8 0 9Z";

/** 100 long, pointing up from its base. */
export const PETAL = "M0 0C-34-20-34-66 0-100C34-66 34-20 0 0Z";

const SPARKLE = "M0-1Q.14-.14 1 0Q.14 .14 0 1Q-.14 .14-1 0Q-.14-.14 0-1Z";
const LEAF = "M0 0C-24-22-24-64 3-100C24-68 24-24 0 0Z";

/** Four-pointed glints, each `[x, y, radius]`. */
export function sparkles(paint, ...spots) {
  return spots.map((spot) => place(spot, shape(SPARKLE, paint)));
}

export function star(paint) {
  const outline = "M0-8L2.5-3L8-2.2L4 1.7L5 7.2L0 4.6L-5 7.2L-4 1.7L-8-2.2L-2.5-3Z";
  return [shape(outline, paint), line(outline, paint, 1.8)];
}

export function pearl(x, y, radius, colour) {
  return disc(x, y, radius, radial([0.35, 0.3, 0.8], hue.white, colour));
}

/** 100 long, pointing up from its base. */
export function leaf([base, tip]) {
  return [
    shape(LEAF, linear([0, 0, 0, -100], base, tip)),
    line("M0-4Q-2-44 1-78", hue.white, 1.8, 0.4),
  ];
}

/** A stem that grows `height` upwards and leans `lean` to the right, with alternating leaves. */
export function sprig(colours, { height, lean, leaves, size }) {
  const along = (t) => [lean * t * t, -height * t];
  const heading = (t) => (Math.atan2(2 * lean * t, height) * 180) / Math.PI;
  return [
    line(`M0 0Q0 ${-height / 2} ${along(1)}`, colours[0], size / 32),
    times(leaves, (index) => {
      const t = 0.2 + (0.74 * index) / leaves;
      const spread = (index % 2 ? 1 : -1) * (50 - 14 * t);
      const scale = (size / 100) * (1.12 - 0.42 * t);
      return place([...along(t), scale, heading(t) + spread], leaf(colours));
    }),
    place([...along(1), size / 135, heading(1)], leaf(colours)),
  ];
}

/** A five-petalled flower of radius 10. */
export function blossom(colour) {
  const paint = linear([0, 0, 0, -10], colour, "#FFF4F8");
  return [
    times(5, (index) => {
      return place([0, 0, 1, index * 72], shape("M0 0C-7.5-4-5-10 0-10S7.5-4 0 0Z", paint));
    }),
    disc(0, 0, 1.7, hue.honey),
  ];
}
