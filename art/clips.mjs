// Self-animating stand-ins for the host's two video clips. Only the preview shows them.
import { blossom, HEART, PETAL, pearl, sparkles, sprig } from "./motifs.mjs";
import { dark, hue, light } from "./palette.mjs";
import {
  disc,
  dotted,
  fading,
  faint,
  flipped,
  glow,
  group,
  line,
  linear,
  melting,
  mirrored,
  place,
  polar,
  rect,
  ring,
  shape,
  svg,
  times,
} from "./svg.mjs";

/**
 * The keyframes name just the midpoint, or the end for the orbit, so each loop leaves from and
 * returns to the element's resting state. Under reduced motion the rule needs its !important, as
 * the animations are set in inline styles, which would otherwise win.
 */
const MOTION = `<style>
@keyframes sway { 50% { transform: rotate(3deg) } }
@keyframes breathe { 50% { transform: scale(1.06) } }
@keyframes float { 50% { transform: translateY(-6px) } }
@keyframes twinkle { 50% { opacity: 0.2 } }
@keyframes orbit { to { transform: rotate(360deg) } }
@media (prefers-reduced-motion: reduce) { g { animation: none !important } }
</style>`;

/** Loops one of the motions above about the origin, starting `lead` seconds into it. */
function moving([motion, seconds, lead = 0], ...layers) {
  // An orbit turns at constant speed, so the seam between two loops doesn't show; easing would
  // make it slow down once in every turn.
  const easing = motion === "orbit" ? "linear" : "ease-in-out";
  // A negative delay starts the loop partway through. A negative `lead` therefore becomes a real
  // wait: -2 gives a delay of 2s.
  return group(`style="animation: ${motion} ${seconds}s ${easing} ${-lead}s infinite"`, layers);
}

/**
 * Leads of 0, 1.3, 2.6 and 3.9 seconds spread up to four glints over the five-second loop. A fifth
 * would start at 5.2, almost in step with the first.
 */
function twinkling(colour, ...spots) {
  return sparkles(colour, ...spots).map((glint, index) =>
    moving(["twinkle", 5, index * 1.3], glint),
  );
}

/**
 * The place goes outside the motion: a CSS transform would replace a transform attribute on the
 * same element, and the stem must turn about its own base. The leaf count doubles as the lead, so
 * sprigs with different counts are out of step.
 */
function swaying(spot, colours, growth) {
  return place(spot, moving(["sway", 8, growth.leaves], sprig(colours, growth)));
}

/** A moon of radius 7, lit from the left; `fullness` runs from -1 (new) to 1 (full). */
function moon(fullness) {
  // The lit shape is the left half circle, closed by half an ellipse from bottom to top. At 0.55
  // the ellipse is 3.85 wide and bulges right, giving more than half a moon; at -0.55 it bulges
  // left and leaves a crescent; near 0 it is almost straight.
  const terminator = `A${Math.abs(fullness) * 7} 7 0 0 ${fullness > 0 ? 0 : 1} 0-7`;
  return [
    disc(0, 0, 7, hue.lilac, 0.16),
    shape(`M0-7A7 7 0 0 0 0 7${terminator}Z`, "#FBE3EC", 0.9),
  ];
}

function waterLily() {
  // A petal with a turn sways about its base, with a lead that grows with the angle: 80 degrees
  // starts 1.33 seconds in, 13 degrees about 0.2. The upright petal has turn 0 and stays still.
  const petal = (turn, scale, base, tip) => {
    const paint = linear([0, 0, 0, -100], [0, base, 0.9], [1, tip, 0.88]);
    const face = [
      shape(PETAL, paint),
      line(PETAL, "#FFE6F0", 0.6, 0.55),
      line("M0-6V-78M0-6Q-17-40-8-72M0-6Q17-40 8-72", hue.white, 0.4, 0.22),
    ];
    return place([0, 0, scale, turn], turn ? moving(["sway", 8, turn / 60], face) : face);
  };
  // Painted from back to front: the wide outer petals, a glow that lifts the heart of the flower,
  // the shorter inner petals, then the upright one over them all.
  return [
    mirrored(
      petal(80, 1.02, "#2E2160", "#7E62D0"),
      petal(58, 1.08, "#43267A", "#B287E8"),
      petal(35, 1.1, "#6A2C86", "#E594DC"),
      petal(13, 1.08, "#8E3188", "#FBA6D2"),
    ),
    glow([0, -70, 70], "#FFD9C2", 0.6),
    mirrored(petal(62, 0.76, "#7A2F8E", "#F58CC4"), petal(31, 0.82, "#C23C8C", "#FFC0D6")),
    petal(0, 0.84, hue.accent, "#FFE9DE"),
  ];
}

/** A water lily opens at night beneath the phases of the moon. */
export function conceptionClip() {
  // Angle from the top of the ring, then fullness. The moons wane as they move away from the full
  // pearl at the top, and mirroring turns the lit side of each copy towards it as well.
  const phases = [
    [25, 0.55],
    [47, 0.01],
    [69, -0.55],
  ];
  const night = ["#27566A", hue.aqua];
  return svg(
    375,
    310,
    "<title>A water lily beneath the phases of the moon</title>",
    MOTION,
    rect(0, 0, 375, 310, linear([0, 0, 0, 310], "#1D1533", "#2C1A40", dark.page)),
    glow([30, 90, 200], "#47309A", 0.4),
    glow([360, 170, 170], "#1C6878", 0.35),
    place([187.5, 190], moving(["breathe", 8], glow([0, 0, 190, 150], "#D8489A", 0.5))),
    times(46, (index) => {
      // Scatters the stars by arithmetic instead of chance, so that every run writes the same
      // file. Index 1 gives (128, 139) and index 3 gives (231, 105); y stays between 86 and 225.
      const [x, y] = [(index * index * 37 + index * 91) % 375, 86 + ((index * 53) % 140)];
      return disc(x, y, 0.5 + (index % 3) * 0.2, hue.white, 0.2 + (index % 4) * 0.12);
    }),
    place(
      [187.5, 200],
      ring(0, 0, 146, hue.lilac, 0.6, 0.16),
      moving(["orbit", 240], dotted(6, ring(0, 0, 98, hue.blush, 1.1, 0.4))),
      mirrored(phases.map(([angle, fullness]) => place(polar(122, angle), moon(fullness)))),
      place(
        [0, -118],
        moving(["breathe", 8], glow([0, 0, 62], "#FFC9D6", 0.5)),
        ring(0, 0, 25, "#FFE6F0", 0.6, 0.35),
        pearl(0, 0, 18, "#FFB9C8"),
      ),
    ),
    place(
      [187.5, 0],
      mirrored(
        faint(
          0.6,
          swaying([-176, 296, 1, -2], dark.foliage, { height: 128, lean: 14, leaves: 7, size: 32 }),
        ),
        faint(
          0.6,
          swaying([-140, 296, 1, -18], night, { height: 70, lean: 20, leaves: 5, size: 24 }),
        ),
      ),
    ),
    glow([187.5, 268, 140, 22], hue.pink, 0.45),
    place(
      [187.5, 266],
      times(3, (index) => {
        // Half-widths of 70, 106 and 142. Even when enlarged by 1.06 the widest reaches about 151,
        // inside the 187.5 from centre to edge.
        const width = 70 + index * 36;
        // Two relative arcs make a flat ellipse centred on the origin, so the breathing scales it
        // in place.
        const ripple = `M${-width} 0a${width} ${width / 8} 0 1 0 ${2 * width} 0a${width} ${width / 8} 0 1 0 ${-2 * width} 0`;
        // The negative lead delays each ripple by one second more than the one inside it, so the
        // movement travels outwards.
        return moving(["breathe", 8, -index], line(ripple, hue.blush, 0.7, 0.45 - index * 0.13));
      }),
    ),
    place([187.5, 260, 1.04], waterLily()),
    moving(
      ["float", 8],
      twinkling(hue.honey, [150, 128, 3.5], [222, 122, 2.6], [262, 160, 3], [108, 166, 2.4]),
    ),
    twinkling(hue.white, [48, 112, 4], [332, 104, 3.4], [112, 40, 2.6], [252, 30, 3]),
    rect(0, 266, 375, 44, linear([0, 307, 0, 266], ...fading(dark.page))),
  );
}

/** An expectant mother in profile, one hand under her belly. */
function mother() {
  // Shared by the neck and the arm. It is set in page coordinates, like most of the figure, so
  // changing one path's position alone shifts its shading.
  const skin = linear([150, 110, 230, 310], "#F3BBA2", "#F9CDB6");
  const hair = linear([190, 100, 110, 260], hue.plum, "#7A4AA0", "#A874CC");
  // Built about its own origin so that it can be tilted by 16 degrees as one piece. It is painted
  // late, over the neck and under the front hair.
  const head = place(
    [184, 128, 1, 16],
    shape(
      `M-14-18C-6-27 12-25 16-12C17.5-8 17.5-5 17.3-2.5C18 1 21 4 21.4 6.2
      C21.6 7.6 19.6 8.4 18 8.8C18 10.5 18.8 11.4 18.4 12.4L17.4 13.6
      C18 14.8 17.4 16 16.4 16.8C16.4 20 15.6 23 12 23.2C4 23.4-6 17-10 10Z`,
      "#F5C0A7",
    ),
    glow([7, 8, 8], hue.accent, 0.35),
    line("M7.5-.5Q10.5 2.2 14 .2", hue.plum, 1.1),
    line("M8-5.6Q11.5-7.2 15-5.6", hue.plum, 0.7, 0.6),
    line("M17.2 13.6Q15 14 13.4 12.6", "#D9607F", 1.1),
  );
  // The order carries the depth: the back hair lies behind the neck and dress, the arm passes over
  // the belly and its glow, and the front hair overlaps the face. The heart beats every 2 seconds,
  // twice as fast as its glow.
  return [
    shape(
      `M186 101C164 96 151 112 150 132C149 152 132 160 127 180C122 198 128 206 118 222
      C110 238 120 258 142 258C166 256 176 230 178 200L184 130Z`,
      hair,
    ),
    shape("M170 136C173 152 170 161 160 171L164 200L204 194C192 180 183 172 188 146Z", skin),
    shape("M176 140Q180 151 186.4 156L188 146Z", "#E59A88", 0.55),
    shape(
      `M163 168C149 180 149 205 156 230C161 248 160 262 152 280C138 310 140 350 130 400H242
      C234 370 227 340 225 316C246 304 255 280 247 259C241 242 227 231 212 224
      C218 217 218 207 211 199C207 194 203 190 198 186C186 187 172 180 163 168Z`,
      linear([230, 200, 150, 380], "#FF9DBE", hue.accent, "#C878DA"),
    ),
    line(
      "M178 228Q196 229 211 224M168 300Q160 345 158 390M192 318Q192 355 196 392",
      hue.white,
      0.9,
      0.35,
    ),
    place(
      [220, 268],
      moving(["breathe", 4], glow([0, 0, 34], "#FFF0D8", 0.85)),
      moving(["breathe", 2], place([0, 0, 0.9, 8], shape(HEART, hue.white))),
    ),
    shape(
      `M161 200C159 220 158 238 159 253C160 262 164 267 170 273C181 284 194 294 205 301
      C212 308 224 310 234 305C239 302 241 298 239 297C233 299 228 299 223 298
      C226 296 228 293 226 292C220 294 214 294 209 292C199 280 189 264 177 251
      C179 234 182 216 182 200Z`,
      skin,
    ),
    shape("M165 176C154 182 154 200 154 215Q170 222 187 215C186 196 182 174 165 176Z", "#FFB0CC"),
    head,
    shape(
      `M204 122C208 104 190 95 174 101C158 108 154 128 158 146C160 158 156 168 150 178
      C166 172 176 156 177 138C178 128 194 128 199 117Z`,
      hair,
    ),
    line(
      "M184 106C162 110 164 140 152 158S134 190 134 206M146 190C144 210 128 226 134 244",
      hue.lilac,
      0.8,
      0.4,
    ),
    place([170, 122, 0.95], blossom(hue.accent)),
    place([166, 135, 0.55, 30], blossom(hue.violet)),
  ];
}

export function pregnancyClip() {
  const greenery = ["#62B8BC", "#C4ECE4"];
  // Drawn about the page's centre line, x 0, so that the flipped copy matches on the other side.
  const garland = [
    swaying([-52, 384, 1, -62], light.foliage, { height: 150, lean: 104, leaves: 9, size: 42 }),
    swaying([-40, 388, 1, -36], greenery, { height: 96, lean: 10, leaves: 7, size: 30 }),
  ];
  // The dress is cut off at y 400, just past the melting band of 330 to 398, so its lower edge
  // doesn't show. The loose blossoms lie within that band too but are drawn after it, which keeps
  // them crisp.
  return svg(
    375,
    815,
    "<title>An expectant mother among leaves at sunrise</title>",
    MOTION,
    rect(0, 0, 375, 815, linear([0, 0, 0, 815], light.sky, "#FFF9FA", light.page)),
    glow([0, 40, 300, 340], light.warmWash),
    glow([385, 90, 280, 360], light.violetWash),
    glow([187, 815, 340, 240], light.pinkWash, 0.4),
    melting(
      [330, 398],
      place(
        [187.5, 222],
        moving(["breathe", 8], disc(0, 0, 132, hue.white, 0.4)),
        disc(0, 0, 120, linear([-50, -120, 40, 120], "#FFF3E2", "#FFD8DE", "#EBCDF6")),
        glow([20, 10, 110], hue.white, 0.6),
        ring(0, 0, 146, hue.white, 1, 0.9),
        moving(
          ["orbit", 120],
          dotted(6.5, ring(0, 0, 158, hue.violet, 1.3, 0.45)),
          [hue.pink, hue.violet, hue.peach, hue.aqua, hue.lilac].map((colour, index) => {
            // Five pearls at 72-degree steps close the circle evenly; their radii alternate
            // between 5.5 and 3.5.
            return pearl(...polar(146, 38 + index * 72), 5.5 - (index % 2) * 2, colour);
          }),
        ),
      ),
      place([187.5, 0], garland, flipped(garland)),
      mother(),
    ),
    [
      [112, 352, 1.5],
      [90, 340, 0.9],
      [266, 350, 1.3],
      [286, 336, 0.8],
    ].map(([x, y, scale], index) => {
      // The growing turn keeps the blossoms from looking like copies of one another.
      return place([x, y, scale, index * 25], blossom(index % 2 ? hue.violet : hue.accent));
    }),
    moving(["float", 8], twinkling(hue.white, [252, 168, 7], [272, 196, 4], [102, 178, 4.5])),
    twinkling(hue.gold, [326, 106, 5], [46, 112, 4], [62, 92, 2.4]),
  );
}
