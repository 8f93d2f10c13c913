/*
 * Joins a price and its period into one text: the period picks a catalogue message, and the
 * formatted price replaces its `%@`.
 */
import type { PriceInfo } from "../host/records";
import { fill } from "../i18n/fill";
import { formatPrice } from "../i18n/formatPrice";
import type { Locale } from "../i18n/languages";
import type { MessageKey } from "../i18n/MessageCatalogue";
import type { Translate } from "../i18n/translate";
import { SubscriptionPeriod } from "../layout/enums";

/**
 * `undefined` is allowed as a key type so that an entry without a period can be looked up
 * directly; it finds nothing, as an unlisted period does.
 */
const PERIOD_TEXTS = new Map<SubscriptionPeriod | undefined, MessageKey>([
  [SubscriptionPeriod.WEEKLY, "Code.AbtestVelaroLayout37"],
  [SubscriptionPeriod.MONTHLY, "Code.AbtestVelaroLayout25"],
  [SubscriptionPeriod.QUARTERLY, "Code.AbtestVelaroLayout26"],
  [SubscriptionPeriod.YEARLY, "Code.AbtestVelaroLayout27"],
]);

/** "$39.99/year", or the empty text for a period that the catalogues have no words for. */
export function periodPriceText(entry: PriceInfo, locale: Locale, t: Translate): string {
  const key = PERIOD_TEXTS.get(entry.subscriptionPeriod);
  if (!key) return "";
  return fill(t(key), { "%@": formatPrice(entry.priceAmount, entry.priceCurrencyCode, locale) });
}
