/*
 * Checks how the page settles on a language and how a key finds its text. The page tests let
 * isAudit fail, so the error view is drawn and its text shows which catalogue is in use. The
 * lookup test calls translate directly with a catalogue of two entries.
 */
import { screen } from "@testing-library/react-native";
import { catalogues, type Locale, localeOf } from "../../src/i18n/languages";
import { translate } from "../../src/i18n/translate";
import { fails, heldBack } from "./host";
import { happen, visit } from "./visit";

const errorText = (locale: Locale) => catalogues[locale]["Code.RemindServerError1"];

test("the host's numbers name the fourteen languages", () => {
  const named = Array.from({ length: 14 }, (_, index) => localeOf(index + 1));
  expect(named.join(" ")).toBe("zh en tr de ja fr it es ru id pt nl en-gb tc");
});

test("the page draws in English until the host names its language", async () => {
  const getLanguage = heldBack();
  await visit({ getLanguage, isAudit: fails });
  expect(screen.getByText(errorText("en"))).toBeVisible();

  await happen(() => getLanguage.waiting[0]?.answer(5));
  expect(screen.getByText(errorText("ja"))).toBeVisible();
});

test.each([0, undefined, 15, -1, 1.5, "4", true, fails])(
  "the language answer %p keeps English, and nothing is reported",
  async (getLanguage) => {
    await visit({ getLanguage, isAudit: fails });
    expect(screen.getByText(errorText("en"))).toBeVisible();
    // The one call is the line for the failed isAudit, so a refused language answer adds none of
    // its own.
    expect(console.error).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ["Code.PayNow", "Pay %@"],
  ["pay_now", "Pay %@"],
  ["pay__now", "Pay %@"],
  ["PayNow", "Pay %@"],
  ["my_Code.key", "my_Code.key"],
  ["no_such_text", "Code.NoSuchText"],
  ["empty", "Code.Empty"],
])("the key %s gives %j", (key, text) => {
  // A key that finds no text comes back in its normalised form: no_such_text becomes
  // Code.NoSuchText.
  expect(translate({ "Code.PayNow": "Pay %@", "Code.Empty": "" }, key)).toBe(text);
});
