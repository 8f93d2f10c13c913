/*
 * Tests the switch between plan 70, without a trial, and plan 69, with one, on the two pages that
 * offer it. A press turns the switch at once and sends a query, while the old plan stays on sale
 * until the new details arrive. The tests answer the queries late, out of order or with a failure,
 * then check that switch, price, card text and payment agree.
 */
import { screen } from "@testing-library/react-native";
import { en } from "../../src/i18n/catalogues/en";
import { heldBack, plan } from "./host";
import { type Page, visitOffer } from "./pages";
import { happen, press, priceErrors, purchaseButton } from "./visit";

/**
 * Different amounts let the screen tell which plan is shown.
 */
const plans = {
  69: plan(69, { priceAmount: 69.99 }),
  70: plan(70, { priceAmount: 59.99, freeTrialDays: 0 }),
};

const pressSwitch = () => press(screen.getByRole("switch"));

/** Opens the page on plan 70. Its later queries, counted from 1, wait for the test. */
async function visitSwitch(page: Page) {
  const query = heldBack();
  const host = await visitOffer(page, { querySignupSkuDetails: query });
  // The index counts queries from the start of the visit: 0 is the opening one, and each press on
  // the switch adds the next.
  const answer = (n: number, details: object) => happen(() => query.waiting[n]?.answer(details));
  await answer(0, plans[70]);

  return {
    answer,
    fail: (n: number) => happen(() => query.waiting[n]?.fail()),
    asked: () => host.callsOf("querySignupSkuDetails").flat(),
    // The position and the plan are given separately because they differ while a query is under
    // way. The check also presses the purchase button, so every use adds a pay call, and the last
    // one is compared.
    async expectOffer({ on, sells }: { on: boolean; sells: 69 | 70 }) {
      const trial = sells === 69;
      expect(screen.getByRole("switch", { checked: on })).toBeVisible();
      // 59.99 over 365 days is 0.164, hence the $0.16. The \s lets a no-break space match too.
      expect(screen.getByTestId("price")).toHaveTextContent(
        trial ? /7\sdays.*\$69\.99/ : /\$59\.99.*\$0\.16/,
      );
      const card = trial
        ? [en["Code.VelaroEnabledTrial"], en["Code.RegisterEnabledTrialDet"]]
        : [en["Code.VelaroNotSureyet"], en["Code.VelaroEnableTrial"]];
      for (const text of card) expect(screen.getByText(text)).toBeVisible();
      await press(purchaseButton());
      expect(host.callsOf("pay").at(-1)).toEqual([`sku.${sells}`, 1000 + sells]);
    },
  };
}

describe.each<Page>(["TTC Normal", "TTC TTCB"])("%s", (page) => {
  test("sells the plan that it shows until the other one is in", async () => {
    const { answer, asked, expectOffer } = await visitSwitch(page);
    await expectOffer({ on: false, sells: 70 });
    await pressSwitch();
    await expectOffer({ on: true, sells: 70 });
    await answer(1, plans[69]);
    await expectOffer({ on: true, sells: 69 });
    expect(asked()).toEqual([70, 69]);
  });

  test("puts the switch back when its query fails, and asks again on the next press", async () => {
    const { answer, fail, asked, expectOffer } = await visitSwitch(page);
    await pressSwitch();
    await fail(1);
    await expectOffer({ on: false, sells: 70 });
    expect(priceErrors()).toHaveLength(1);
    expect(asked()).toEqual([70, 69]);

    // After the failure the switch is off, so this press asks for 69 again. Once that is sold,
    // query 3 asks for 70 and fails, which puts the switch back to on.
    await pressSwitch();
    await answer(2, plans[69]);
    await pressSwitch();
    await fail(3);
    await expectOffer({ on: true, sells: 69 });
    expect(asked()).toEqual([70, 69, 69, 70]);
  });

  test("takes no notice of an answer or a failure that has been overtaken", async () => {
    const { answer, fail, expectOffer } = await visitSwitch(page);
    // Queries 1 to 4 ask for 69, 70, 69 and 70, and the switch ends up off. Only query 4 still
    // counts, so the later answer to 3 and the failure of 1 must change nothing, nor show a toast.
    for (let presses = 0; presses < 4; presses++) await pressSwitch();
    await answer(4, plans[70]);
    await answer(3, plans[69]);
    await fail(1);
    await expectOffer({ on: false, sells: 70 });
    expect(priceErrors()).toEqual([]);
  });

  test("goes back to the plan that is sold, not to the one before the last press", async () => {
    const { answer, fail, expectOffer } = await visitSwitch(page);
    await pressSwitch();
    await pressSwitch();
    // Already overtaken by the second press, so plan 69 never goes on sale. When query 2 fails,
    // the switch must return to off for plan 70, although it stood at on before that press.
    await answer(1, plans[69]);
    await fail(2);
    await expectOffer({ on: false, sells: 70 });
  });

  test("has no switch for someone who has had their trial", async () => {
    await visitOffer(page, { hasFreeTrialChance: false });
    expect(screen.queryByRole("switch")).toBeNull();
  });
});

test("an amount cannot wrap between its digits", async () => {
  const entry = { priceAmount: 5400, priceCurrencyCode: "RUB" };
  await visitOffer("TTC Normal", { getLanguage: 9, entry });
  // Language 9 is Russian, which groups digits with a narrow no-break space. The default
  // normalizer would collapse it into an ordinary space and hide the difference, so the text is
  // passed through unchanged.
  expect(screen.getByText(/5\u202f400,00/, { normalizer: (text) => text })).toBeVisible();
});

test("Normal colours the trial, and B sets the price in bold", async () => {
  await visitOffer("TTC Normal");
  // The pattern allows no dollar sign and ends at the days, so it finds the coloured run and not
  // the whole sentence with its price.
  expect(screen.getByText(/^[^$]*7\sdays$/)).toHaveStyle({ color: "#9C53F3" });
  await visitOffer("TTC TTCB");
  expect(screen.getByText("$39.99/year")).toHaveStyle({ fontWeight: "bold" });
});
