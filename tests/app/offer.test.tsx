/*
 * Exercises the offer on all ten pages: what a press on the purchase button sends to the host,
 * which words the button and the price line carry, and what a late change of scheme or language
 * redraws. Tests open a page through visitOffer with scripted host answers, then compare the
 * screen with the calls that the host recorded. Incomplete price details must end in a toast and
 * never in a pay call. The fill function is also tested by itself, since host values may contain
 * characters that look like placeholders.
 */
import { screen } from "@testing-library/react-native";
import type { TextStyle } from "react-native";
import { en } from "../../src/i18n/catalogues/en";
import { fill } from "../../src/i18n/fill";
import type { MessageKey } from "../../src/i18n/MessageCatalogue";
import { FAILURE, fails, heldBack, plan, throws } from "./host";
import { allPages, type Page, visitOffer } from "./pages";
import {
  happen,
  LOG_STYLE,
  logged,
  pictureFiles,
  press,
  priceErrors,
  purchaseButton,
  systemScheme,
  visit,
  wait,
} from "./visit";

describe("the purchase", () => {
  test.each(allPages)("on %s each press pays for the first entry of the plan", async (page) => {
    const host = await visitOffer(page, { pay: fails });
    // Pages ask for different plans, so the id is taken from the recorded query. For plan 38 the
    // expected payment is then sku.38 with 1038.
    const planId = Number(host.callsOf("querySignupSkuDetails")[0]);
    await press(purchaseButton());
    await press(purchaseButton());
    const bought = [`sku.${planId}`, 1000 + planId];
    expect(host.callsOf("pay")).toEqual([bought, bought]);
    expect(priceErrors()).toEqual([]);
  });

  test.each([
    ["throws", throws],
    ["rejects", fails],
  ])("a request that %s leaves the error line, and the screen as it was", async (_, pay) => {
    await visit({ pay });
    // The whole tree is compared as text, so a failed payment that added a toast, a loader or a
    // disabled button would show up here.
    const before = JSON.stringify(screen.toJSON());
    await press(purchaseButton());
    expect(jest.mocked(console.error).mock.calls).toEqual([["%c err:", LOG_STYLE, FAILURE]]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  // Split in two so that a case below can leave out or replace one half and keep the other valid.
  const { priceList, activityPlan } = plan(38);

  // The number is how many price lines are drawn. A missing product or activity plan still leaves
  // a price to show, so the count is 1, but nothing can be sold in either case.
  test.each<[string, Page, object, number]>([
    ["an empty list", "TTTNormal", { priceList: [], activityPlan }, 0],
    ["an empty list", "TTC TTCB", { priceList: [], activityPlan }, 0],
    ["an empty list", "AuditPage", { priceList: [], activityPlan }, 0],
    ["no list", "TTT A", { activityPlan }, 0],
    ["no list", "TTC Normal", { activityPlan }, 0],
    ["an entry of no value", "TTT B", { priceList: [null], activityPlan }, 0],
    ["no amount", "TTC A", plan(38, { priceAmount: undefined }), 0],
    ["no product", "TTT C", plan(38, { sku: null }), 1],
    ["no activity plan", "PregnantA", { priceList }, 1],
  ])("with %s, a press on %s only shows the toast", async (_, page, details, prices) => {
    const host = await visitOffer(page, { querySignupSkuDetails: details });
    await press(purchaseButton());
    expect(screen.queryAllByTestId("price")).toHaveLength(prices);
    expect(screen.queryByRole("switch")).toBeNull();
    expect(priceErrors()).toHaveLength(1);
    expect(host.callsOf("pay")).toEqual([]);
  });
});

describe("the purchase label", () => {
  // The first key is the label with a trial, the second without. Pages that are missing from the
  // labels table use this pair, and only they let the host's abtestkey replace the label.
  const hostWorded = ["Code.VelaropageButtonTryfreeandsubscribe", "Code.VelaroPayNow"] as const;
  const twoStep = ["Code.RegisterVelaroButtonStartfree", "Code.VelaropageButtonDone"] as const;
  const labels: Partial<Record<Page, readonly [trial: MessageKey, plain: MessageKey]>> = {
    TTTNormal: ["Code.VelaropageButtonTryitfree", "Code.IdfaContinueButton"],
    "TTC Normal": ["Code.IdfaContinueButton", "Code.IdfaContinueButton"],
    PregantNormal: twoStep,
    AuditPage: twoStep,
  };

  test.each(allPages)("of %s follows the trial, and the host where it may", async (page) => {
    const [trial, plain] = labels[page] ?? hostWorded;

    await visitOffer(page, { entry: { abtestkey: "" } });
    expect(purchaseButton()).toHaveTextContent(en[trial]);

    await visitOffer(page, { hasFreeTrialChance: false });
    expect(purchaseButton()).toHaveTextContent(en[plain]);

    // The host's wording must be drawn as it came. Passed through translate, velaro_pay_now would
    // turn into Code.VelaroPayNow and show the catalogue's text instead.
    await visitOffer(page, { entry: { abtestkey: "velaro_pay_now" } });
    expect(purchaseButton()).toHaveTextContent(labels[page] ? en[trial] : "velaro_pay_now");
  });
});

describe("the price line", () => {
  // Cases without a chance or language run with no trial, in English. Period 5 has no wording, so
  // the price drops out and "Only" remains. The currency "$&" is a replacement pattern of
  // String.replace: inserted carelessly, it would expand to the matched text.
  test.each([
    { chance: true, entry: { freeTrialDays: 14 }, line: "14 days free, then $39.99/year" },
    { chance: true, entry: { freeTrialDays: 0 }, line: "Only $39.99/year" },
    { chance: true, entry: { freeTrialDays: null }, line: "Only $39.99/year" },
    { entry: { subscriptionPeriod: 6 }, line: "Only $39.99/week" },
    { entry: { subscriptionPeriod: 1 }, line: "Only $39.99/month" },
    { entry: { subscriptionPeriod: 2 }, line: "Only $39.99/quarter" },
    { entry: { subscriptionPeriod: 5 }, line: "Only" },
    { entry: { priceCurrencyCode: undefined }, line: "Only 39.99/year" },
    { entry: { priceCurrencyCode: "$&" }, line: "Only 39.99 $&/year" },
    { language: 1, entry: { priceCurrencyCode: "CNY" }, line: "仅 每年¥39.99" },
    { language: 4, entry: { priceCurrencyCode: "EUR" }, line: "Nur 39,99 €/Jahr" },
  ])("reads $line for $entry", async ({ chance = false, language = 2, entry, line }) => {
    const host = await visit({ hasFreeTrialChance: chance, getLanguage: language, entry });
    expect(screen.getByTestId("price")).toHaveTextContent(line);
    await press(purchaseButton());
    // Even a line that cannot state the price leaves the purchase working.
    expect(host.callsOf("pay")).toHaveLength(1);
  });

  // The first weight belongs to the whole line and the second to the price run inside it;
  // undefined means that the line sets no weight itself.
  test.each<[Page, TextStyle["fontWeight"], TextStyle["fontWeight"]]>([
    ["TTTNormal", "400", "400"],
    ["TTT C", undefined, "500"],
    ["PregantNormal", "500", "500"],
  ])("on %s has the weights %s and %s", async (page, lead, price) => {
    await visitOffer(page);
    expect(screen.getByTestId("price")).toHaveStyle({ fontWeight: lead });
    expect(screen.getByText("$39.99/year")).toHaveStyle({ fontWeight: price });
  });

  // The second %ld stays because one value fills one place. In the next line the value "%2$@" must
  // survive although a value for that very placeholder follows, and "$'" must not be expanded as a
  // replacement pattern.
  test("a placeholder is filled once, and no value is read for placeholders", () => {
    expect(fill("%ld, %ld, %@ and 5%%", { "%ld": "7" })).toBe("7, %ld, %@ and 5%%");
    expect(fill("%1$@ (%2$@)", { "%1$@": "%2$@", "%2$@": "$'" })).toBe("%2$@ ($')");
  });
});

describe("a change of scheme or language", () => {
  // These pages keep one close picture in both schemes; the others follow the system.
  const pinned: Partial<Record<Page, string>> = {
    "TTC Normal": "velaro_btn_close_dark",
    "TTC TTCB": "velaro_btn_close_dark",
    PregnantA: "velaro_btn_close",
  };

  test.each(allPages)("redraws %s where it stands, and repeats no query", async (page) => {
    const setScheme = systemScheme("light");
    const getLanguage = heldBack();
    const host = await visitOffer(page, { getLanguage });
    expect(pictureFiles()).toContain(pinned[page] ?? "velaro_btn_close");

    await setScheme("dark");
    await happen(() => getLanguage.waiting[0]?.answer(4));
    expect(pictureFiles()).toContain(pinned[page] ?? "velaro_btn_close_dark");
    // Language 4 is German, hence the decimal comma. The \s also accepts a no-break space before
    // the currency sign.
    expect(screen.getByTestId("price")).toHaveTextContent(/39,99\s\$/);
    expect(host.callsOf("querySignupSkuDetails")).toHaveLength(1);

    // A page writes its log line as it draws, so an unchanged count after ten seconds means that
    // no timer keeps redrawing it.
    const draws = logged(page).length;
    await wait(10_000);
    expect(logged(page)).toHaveLength(draws);
  });
});
