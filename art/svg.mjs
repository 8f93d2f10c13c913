/** Definitions that the drawing in progress refers to; `svg` collects and clears them. */
const definitions = new Map();

function define(tag, attributes, content) {
  const key = tag + attributes + content;
  if (!definitions.has(key)) {
    const id = `d${definitions.size}`;
    definitions.set(key, { id, text: `<${tag} id="${id}" ${attributes}>${content}</${tag}>` });
  }
  return `url(#${definitions.get(key).id})`;
}

export function svg(width, height, ...layers) {
  const defs = [...definitions.values()].map(({ text }) => text);
  definitions.clear();
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"`,
    ` width="${width}" height="${height}" stroke-linecap="round" stroke-linejoin="round">\n`,
    [`<defs>${defs.join("\n")}</defs>`, ...layers.flat(Infinity)].join("\n"),
    "\n</svg>\n",
  ]
    .join("")
    .replace(/\d+\.\d{4,}(e-\d+)?/g, (number) => Number(Number(number).toFixed(3)));
}

/** A stop is a colour, spaced evenly, or `[offset, colour, opacity]`. */
function stops(list) {
  return list
    .map((stop, index) => (Array.isArray(stop) ? stop : [index / (list.length - 1), stop]))
    .map(([at, colour, opacity = 1]) => {
      return `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
    })
    .join("");
}

/** A gradient from one point of the drawing to another. */
export function linear([x1, y1, x2, y2], ...list) {
  const ends = `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse"`;
  return define("linearGradient", ends, stops(list));
}

/** A gradient about a point given in fractions of the painted shape. */
export function radial([x, y, radius], ...list) {
  return define("radialGradient", `cx="${x}" cy="${y}" r="${radius}"`, stops(list));
}

/** Stops that ease a colour out to nothing, so that no edge shows at either end. */
export function fading(colour, opacity = 1) {
  return times(9, (step) => [step / 8, colour, opacity * Math.cos((step * Math.PI) / 16) ** 2]);
}

/** Stops along a Bézier curve through colour space, so that no crease shows between colours. */
export function blending(...colours) {
  const along = (values, t) => {
    if (values.length === 1) return Math.round(values[0]);
    return along(
      values.slice(1).map((value, index) => values[index] * (1 - t) + value * t),
      t,
    );
  };
  const channels = [1, 3, 5].map((at) =>
    colours.map((hex) => Number.parseInt(hex.slice(at, at + 2), 16)),
  );
  return times(13, (step) => `rgb(${channels.map((values) => along(values, step / 12))})`);
}

export function times(count, draw) {
  return Array.from({ length: count }, (_, index) => draw(index));
}

/** The point at `degrees` clockwise from twelve o'clock on a circle about the origin. */
export function polar(radius, degrees) {
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

export function arc(radius, from, to) {
  const large = to - from > 180 ? 1 : 0;
  return `M${polar(radius, from)}A${radius} ${radius} 0 ${large} 1 ${polar(radius, to)}`;
}

export function group(attributes, ...layers) {
  return `<g ${attributes}>${layers.flat(Infinity).join("\n")}</g>`;
}

export function place([x, y, scale = 1, turn = 0], ...layers) {
  return group(`transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})"`, layers);
}

export function faint(opacity, ...layers) {
  return group(`opacity="${opacity}"`, layers);
}

export function flipped(...layers) {
  return group('transform="scale(-1 1)"', layers);
}

export function mirrored(...layers) {
  return [layers, flipped(layers)];
}

/** Lets the layers melt away between two heights of the drawing. */
export function melting([from, to], ...layers) {
  const veil = rect(-50, 0, 500, to, linear([0, from, 0, to], ...fading("#FFFFFF")));
  return group(`mask="${define("mask", "", veil)}"`, layers);
}

export function within(path, ...layers) {
  return group(`clip-path="${define("clipPath", "", `<path d="${path}"/>`)}"`, layers);
}

export function rect(x, y, width, height, paint) {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${paint}"/>`;
}

export function disc(x, y, radius, paint, opacity = 1) {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${paint}" fill-opacity="${opacity}"/>`;
}

export function shape(path, paint, opacity = 1) {
  return `<path d="${path}" fill="${paint}" fill-opacity="${opacity}"/>`;
}

function stroke(paint, width, opacity) {
  return `fill="none" stroke="${paint}" stroke-width="${width}" stroke-opacity="${opacity}"`;
}

export function line(path, paint, width, opacity = 1) {
  return `<path d="${path}" ${stroke(paint, width, opacity)}/>`;
}

export function ring(x, y, radius, paint, width, opacity = 1) {
  return `<circle cx="${x}" cy="${y}" r="${radius}" ${stroke(paint, width, opacity)}/>`;
}

export function dotted(gap, ...layers) {
  return group(`stroke-dasharray="0.01 ${gap}"`, layers);
}

export function glow([x, y, width, height = width], colour, opacity = 1) {
  const paint = radial([0.5, 0.5, 0.5], ...fading(colour, opacity));
  return `<ellipse cx="${x}" cy="${y}" rx="${width}" ry="${height}" fill="${paint}"/>`;
}
