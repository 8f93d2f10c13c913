/*
 * Builds the British catalogue by laying its own wordings over the `en` one. The spread has to
 * come first, since later properties win; placed last, it would undo each override. A text that is
 * not listed here reads as in `en`, and a change there shows here too.
 */
import type { MessageCatalogue } from "../MessageCatalogue";
import { en } from "./en";

/**
 * `Code.VelaroCancelExplanation` must keep both placeholders, privacy first and terms second,
 * because `Policy` sets its links in their places. The iOS text is drawn as it stands.
 */
export const enGb: MessageCatalogue = {
  ...en,
  "Code.ABaseLang": "English (UK)",
  "Code.RegisterEnabledTrialDet": "Nothing to pay now, cancel at any time",
  "Code.RegisterVelaroDay7text": "Billing starts on this day. Cancel at any time before then.",
  "Code.Userreviews03":
    "Logging my symptoms takes seconds, and I always know what to ask at my next midwife appointment.",
  "Code.Userreviews05":
    "It’s easy to use and the reminders are so thoughtful. I’ve told every mum-to-be I know!",
  "Code.VelaroBenefitText2": "Get personalised symptom analysis",
  "Code.VelaroCancelExplanation":
    "Payment will be charged to your Google Play account when your trial ends or, if you have not started a trial, when you confirm your purchase. Your subscription renews automatically unless it is cancelled at least 24 hours before the end of the trial or current period. Renewals are charged within the 24 hours before the period ends. You can manage or cancel your subscription in your Google Play settings. For more information, see our %1$@ and %2$@.",
  "Code.VelaroCancelExplanationIos":
    "By subscribing, you agree that your subscription will renew automatically unless it is cancelled at least 24 hours before the end of the current period. After purchase, you can manage or cancel it at any time in your App Store account settings.",
  "Code.VelaroCancelTitle": "Cancel at any time on Google Play",
  "Code.VelaroCancelTitleIos": "Cancel at any time in the App Store",
};
