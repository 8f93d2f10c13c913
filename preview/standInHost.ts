/*
 * Plays the native module for the preview, answering from the options in the address instead of
 * from a phone. `operation` makes every method: it reports the call to the surrounding page, waits
 * if `slow` is set, throws if `fail` names the method, and otherwise gives the answer. Methods
 * made without an answer resolve to undefined. The plans are built once as the module loads, from
 * the period that the address chooses.
 */
import type { SkuDetails } from "../src/host/records";
import type { VelaroModule } from "../src/host/VelaroModule";
import { PlanId, SubscriptionPeriod } from "../src/layout/enums";
import { options, rates } from "./options";

const SLOW_MS = 1500;

/**
 * Prices for the plan whose period can be chosen. A period without an entry, such as `YEARLY`,
 * costs 40 instead.
 */
const dollars: Record<number, number> = {
  [SubscriptionPeriod.WEEKLY]: 3,
  [SubscriptionPeriod.MONTHLY]: 10,
  [SubscriptionPeriod.QUARTERLY]: 20,
  [SubscriptionPeriod.HALF_YEARLY]: 30,
  [SubscriptionPeriod.LIFETIME]: 100,
};

const period = Number(options.period);
const yearly = SubscriptionPeriod.YEARLY;
const plans = new Map([
  [PlanId.REGISTER, { sku: "velaro.signup", price: dollars[period] ?? 40, period, days: 7 }],
  [PlanId.TAVIMOR_REGISTER_FREE_TRIAL, { sku: "velaro.trial", price: 60, period: yearly, days: 7 }],
  [
    PlanId.TAVIMOR_REGISTER_NO_FREE_TRIAL,
    { sku: "velaro.year", price: 50, period: yearly, days: 0 },
  ],
]);

/**
 * An unknown plan throws here; since `operation` calls this inside an async function, the caller
 * sees a rejected promise.
 */
function detailsOf(planId: number): SkuDetails {
  const plan = plans.get(planId);
  if (!plan) throw new Error(`There is no plan ${planId}`);
  // At rate 1 a cent comes off, so 40 becomes 39.99; in yen the same plan costs 40 × 150 = 6000. A
  // currency without a rate counts as 1.
  const rate = rates[options.currency] ?? 1;
  const entry = {
    sku: plan.sku,
    priceAmount: rate === 1 ? plan.price - 0.01 : plan.price * rate,
    priceCurrencyCode: options.currency,
    freeTrialDays: plan.days,
    subscriptionPeriod: plan.period,
  };
  return {
    priceList: options.empty === "1" ? [] : [entry],
    activityPlan: { activityPlanId: planId },
  };
}

/** Tells the page around the phone, which lists the calls. */
export function report(name: string, ...args: unknown[]) {
  const written = args.map((arg) => JSON.stringify(arg)).join(", ");
  // Naming the origin keeps the message from a parent page of any other origin.
  parent.postMessage({ hostCall: `${name}(${written})` }, location.origin);
}

function operation<Args extends unknown[], Answer>(
  name: keyof VelaroModule,
  answer?: (...args: Args) => Answer,
) {
  return async (...args: Args) => {
    report(name, ...args);
    if (options.slow === "1") await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    if (options.fail === name) throw new Error(`${name} failed, as the address asks`);
    return answer?.(...args) as Answer;
  };
}

export const standInHost: VelaroModule = {
  isAudit: operation("isAudit", () => options.audit === "1"),
  getUserModel: operation("getUserModel", () => ({ userType: Number(options.goal) })),
  fetchABTest: operation("fetchABTest", () => options.ab),
  hasFreeTrialChance: operation("hasFreeTrialChance", () => options.trial === "1"),
  querySignupSkuDetails: operation("querySignupSkuDetails", detailsOf),
  getLanguage: operation("getLanguage", () => Number(options.lang)),
  requestPermission: operation("requestPermission", () => options.refuse === "0"),
  requestScan: operation("requestScan"),
  pay: operation("pay"),
  restore: operation("restore"),
  closePage: operation("closePage"),
  gotoPrivacy: operation("gotoPrivacy"),
  gotoService: operation("gotoService"),
  gotoQuestion: operation("gotoQuestion"),
  log: operation("log"),
};
