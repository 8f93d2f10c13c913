/*
 * Maps each picture's role to its image files, a light form and, where there is one, a dark form.
 * `Picture` looks an entry up by name, takes the form for the current scheme and falls back to the
 * light one. Each path is written out in its own `require`, because the bundler finds images by
 * reading these literals; a path put together at run time would not be bundled. To add a picture,
 * add an entry here: its key joins `PictureName` by itself, and `satisfies` checks its shape.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * The keys must equal the values of `useScheme()`, since `Picture` uses that value as the index.
 * `light` is required because it is also the fallback: in the dark scheme `closeIcon` gives its
 * dark file, while `error` has no `dark` and gives its light one.
 */
export type PictureForms = { light: ImageSourcePropType; dark?: ImageSourcePropType };

/** Every picture by its role. One without a dark form is drawn the same in both schemes. */
export const pictures = {
  closeIcon: {
    light: require("./imgs/subscribe/velaro_btn_close.png"),
    dark: require("./imgs/subscribe/velaro_btn_close_dark.png"),
  },
  scanIcon: {
    light: require("./imgs/subscribe/velaro_btn_scan.png"),
    dark: require("./imgs/subscribe/velaro_btn_scan_dark.png"),
  },
  helpIcon: {
    light: require("./imgs/subscribe/velaro_btn_info.png"),
    dark: require("./imgs/subscribe/velaro_btn_info_dark.png"),
  },
  backIcon: {
    light: require("./imgs/subscribe/btn_back.png"),
    dark: require("./imgs/subscribe/btn_back_dark.png"),
  },
  error: { light: require("./imgs/subscribe/empty_pic_error.png") },

  dialHeader: {
    light: require("./imgs/subscribe/ttt_pic_bg.png"),
    dark: require("./imgs/subscribe/ttt_pic_bg_dark.png"),
  },
  dial: {
    light: require("./imgs/subscribe/ttt_pic_cycle.png"),
    dark: require("./imgs/subscribe/ttt_pic_cycle_dark.png"),
  },
  checkMark: { light: require("./imgs/subscribe/KV_ONE_checkmark_ico.png") },
  dialBackground: {
    light: require("./imgs/subscribe/ttt_a_bg.png"),
    dark: require("./imgs/subscribe/ttt_a_bg_dark.png"),
  },
  moodBackground: {
    light: require("./imgs/subscribe/ttt_b_bg.png"),
    dark: require("./imgs/subscribe/ttt_b_bg_dark.png"),
  },
  moodCurve: {
    light: require("./imgs/subscribe/velaro_pic_mood_curve.png"),
    dark: require("./imgs/subscribe/velaro_pic_mood_curve_dark.png"),
  },

  videoBadge: { light: require("./imgs/subscribe/velaro_pic_kv.png") },
  conceptionBackground: {
    light: require("./imgs/subscribe/velaro_ttc_pic_bg.png"),
    dark: require("./imgs/subscribe/velaro_pic_bg_dark.png"),
  },
  conceptionOrnament: {
    light: require("./imgs/subscribe/velaro_ttc_pic_1.png"),
    dark: require("./imgs/subscribe/velaro_ttc_pic_1_dark.png"),
  },
  conceptionChart: {
    light: require("./imgs/subscribe/velaro_pic_pregnant_line.png"),
    dark: require("./imgs/subscribe/velaro_pic_pregnant_line_dark.png"),
  },

  introductionOrnament: { light: require("./imgs/subscribe/pregnant_1.png") },
  offerStepHeader: { light: require("./imgs/subscribe/pregnant_a_bg.png") },
  todayIcon: { light: require("./imgs/subscribe/velaro_icon_today.png") },
  day5Icon: { light: require("./imgs/subscribe/velaro_icon_today5.png") },
  day7Icon: { light: require("./imgs/subscribe/velaro_icon_today7.png") },
  timelineTail: { light: require("./imgs/subscribe/pregnant_left_bar.png") },
  stars: { light: require("./imgs/subscribe/velaro_stars.png") },
  leftBadge: {
    light: require("./imgs/subscribe/velaro_bedge_left.png"),
    dark: require("./imgs/subscribe/velaro_bedge_left_dark.png"),
  },
  rightBadge: {
    light: require("./imgs/subscribe/velaro_badge_right.png"),
    dark: require("./imgs/subscribe/velaro_badge_right_dark.png"),
  },
  week7Background: { light: require("./imgs/subscribe/velaro_pregnant_pic_bg.png") },
  week7: { light: require("./imgs/subscribe/velaro_pregnant_pic_7week.png") },
} satisfies Record<string, PictureForms>;

/**
 * The exact keys survive because `pictures` uses `satisfies`. Annotated as a `Record<string,
 * PictureForms>`, it would widen this type to `string`, and a misspelt name would compile and then
 * fail on the lookup.
 */
export type PictureName = keyof typeof pictures;
