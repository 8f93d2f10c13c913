/*
 * Gathers the catalogues under their locale names and turns the host's language number into one of
 * those names.
 */
import { de } from "./catalogues/de";
import { en } from "./catalogues/en";
import { enGb } from "./catalogues/en-gb";
import { es } from "./catalogues/es";
import { fr } from "./catalogues/fr";
import { id } from "./catalogues/id";
import { it } from "./catalogues/it";
import { ja } from "./catalogues/ja";
import { nl } from "./catalogues/nl";
import { pt } from "./catalogues/pt";
import { ru } from "./catalogues/ru";
import { tc } from "./catalogues/tc";
import { tr } from "./catalogues/tr";
import { zh } from "./catalogues/zh";

/** In the order of the host's language numbers, 1 to 14. */
export const catalogues = { zh, en, tr, de, ja, fr, it, es, ru, id, pt, nl, "en-gb": enGb, tc };

export type Locale = keyof typeof catalogues;

/**
 * `Object.keys` keeps the order in which `catalogues` is written, so moving an entry there changes
 * the meaning of the host's numbers.
 */
export const locales = Object.keys(catalogues) as Locale[];

export function localeOf(languageNumber: unknown): Locale | undefined {
  // 2 gives `locales[1]`, "en". 0, 15 or a non-number gives `undefined`, and `I18nComponent` then
  // keeps its current locale.
  return typeof languageNumber === "number" ? locales[languageNumber - 1] : undefined;
}
