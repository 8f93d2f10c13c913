/*
 * Starts the release bundle of each platform against a small fake host and buys the plan on offer.
 * It reads built files from dist, so both bundles must have been built beforehand.
 */
import { startBundle } from "./startBundle";

const TRIAL_LINE = "7 days free, then $39.99/year";

describe.each(["ios", "android"])("the %s release bundle", (platform) => {
  test.each([
    { page: "TTTNormal", goal: 4, plan: 38, price: TRIAL_LINE },
    { page: "TTCNormal", goal: 1, plan: 70, price: "$39.99/year (only $0.11/day)" },
    { page: "PregantNormal", goal: 8, twoStep: true, plan: 38, price: TRIAL_LINE },
    { page: "AuditPage", goal: 1, audit: true, twoStep: true, plan: 38, price: TRIAL_LINE },
  ])("starts and sells on $page", async ({ goal, audit = false, twoStep, plan, price }) => {
    const pay = jest.fn();
    const page = await startBundle(platform, {
      isAudit: async () => audit,
      getUserModel: async () => ({ userType: goal }),
      fetchABTest: async () => "Normal",
      hasFreeTrialChance: async () => true,
      getLanguage: async () => 2,
      // Ids are derived from the plan asked for, so the purchase shows which one was sold: plan 38
      // gives "sku.38" and 1038. Only plan 70 has no trial, hence its price per day: 39.99 / 365
      // is about 0.11.
      querySignupSkuDetails: async (id: number) => ({
        priceList: [
          {
            sku: `sku.${id}`,
            priceAmount: 39.99,
            priceCurrencyCode: "USD",
            freeTrialDays: id === 70 ? 0 : 7,
            subscriptionPeriod: 3,
          },
        ],
        activityPlan: { activityPlanId: 1000 + id },
      }),
      log() {},
      pay,
    });

    if (twoStep) await page.press("continue");
    expect(page.textOf("price")).toContain(price);

    await page.press("purchase");
    // Comparing the whole list of calls also catches a second payment from a single press.
    expect(pay.mock.calls).toEqual([[`sku.${plan}`, 1000 + plan]]);
    expect(page.errors).toEqual([]);
  });
});
