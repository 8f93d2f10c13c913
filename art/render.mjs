// Writes every picture of the offer pages, and the preview's two clips: `npm run pictures`.
import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import {
  conceptionPage,
  cycleHeader,
  dialPage,
  moodPage,
  pregnancyPage,
  trialHeader,
} from "./backgrounds.mjs";
import { bloomBadge, calmBadge, careBadge, expectingBadge, familyBadge } from "./badges.mjs";
import { conceptionChart, cycleDial, moodCurve } from "./charts.mjs";
import { conceptionClip, pregnancyClip } from "./clips.mjs";
import {
  back,
  checkMark,
  close,
  help,
  reviewStars,
  scan,
  timelineTail,
  trialEnd,
  trialReminder,
  trialStart,
} from "./icons.mjs";
import { lostConnection, seventhWeek } from "./illustrations.mjs";
import { dark, light } from "./palette.mjs";

/**
 * Resolved from this module, so the working directory doesn't matter. The closing slash is needed:
 * without it, a file name would replace the last folder instead of going inside it.
 */
const PICTURES_DIR = new URL("../src/assets/imgs/subscribe/", import.meta.url);
const CLIPS_DIR = new URL("../preview/media/", import.meta.url);

/** Backgrounds are large and soft, so they do without the highest densities. */
const SOFT = [1, 2];
/**
 * For a picture made of wide glows alone, which has no fine edges to lose when enlarged.
 */
const SMOOTH = [1];

/**
 * Returns two entries, to be spread into the list. When `scales` is left out it stays undefined,
 * which lets the loop's default of three densities apply.
 */
function bothSchemes(name, draw, scales) {
  return [
    [name, draw(light), scales],
    [`${name}_dark`, draw(dark), scales],
  ];
}

/**
 * File name, finished drawing and optional densities. Names must be unique, as a repeated one
 * would overwrite the earlier picture.
 */
const pictures = [
  ...bothSchemes("velaro_btn_close", close),
  ...bothSchemes("velaro_btn_scan", scan),
  ...bothSchemes("velaro_btn_info", help),
  ...bothSchemes("btn_back", back),
  ["empty_pic_error", lostConnection()],

  ...bothSchemes("ttt_pic_bg", cycleHeader, SOFT),
  ...bothSchemes("ttt_pic_cycle", cycleDial),
  ["KV_ONE_checkmark_ico", checkMark()],
  ...bothSchemes("ttt_a_bg", dialPage, SOFT),
  ...bothSchemes("ttt_b_bg", moodPage, SOFT),
  ...bothSchemes("velaro_pic_mood_curve", moodCurve),

  ["velaro_pic_kv", familyBadge(dark)],
  ["velaro_ttc_pic_bg", conceptionPage(light), SOFT],
  ["velaro_pic_bg_dark", conceptionPage(dark), SOFT],
  ...bothSchemes("velaro_ttc_pic_1", bloomBadge),
  ...bothSchemes("velaro_pic_pregnant_line", conceptionChart),

  ["pregnant_1", expectingBadge(light)],
  ["pregnant_a_bg", trialHeader(), SMOOTH],
  ["velaro_icon_today", trialStart()],
  ["velaro_icon_today5", trialReminder()],
  ["velaro_icon_today7", trialEnd()],
  ["pregnant_left_bar", timelineTail()],
  ["velaro_stars", reviewStars()],
  ...bothSchemes("velaro_bedge_left", careBadge),
  ...bothSchemes("velaro_badge_right", calmBadge),
  ["velaro_pregnant_pic_bg", pregnancyPage(light), SOFT],
  ["velaro_pregnant_pic_7week", seventhWeek()],
];

for (const [name, drawing, scales = [1, 2, 3]] of pictures) {
  for (const scale of scales) {
    // The zoom multiplies the drawing's own size, so 2 turns 375 units into 750 pixels.
    const options = { fitTo: { mode: "zoom", value: scale }, font: { loadSystemFonts: false } };
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    // A dithered palette halves the weight, and the gradients stay smooth.
    const png = sharp(new Resvg(drawing, options).render().asPng()).png({
      palette: true,
      effort: 10,
    });
    // Files are written one after another into a folder that must already exist. A failure stops
    // the run and leaves the earlier pictures replaced.
    writeFileSync(new URL(file, PICTURES_DIR), await png.toBuffer());
  }
}

// The clips stay SVG because a PNG would freeze their animation.
writeFileSync(new URL("ttc3.svg", CLIPS_DIR), conceptionClip());
writeFileSync(new URL("pregnant_growhup.svg", CLIPS_DIR), pregnancyClip());
