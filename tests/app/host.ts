import { NativeModules } from "react-native";
import type { VelaroModule } from "../../src/host/VelaroModule";

export type Operation = keyof VelaroModule;

/** What an operation answers: a value, or a function from its arguments to one. */
export type Script = Partial<Record<Operation, unknown>>;

const ARGUMENT_COUNTS: Record<Operation, number> = {
  isAudit: 0,
  getUserModel: 0,
  fetchABTest: 1,
  hasFreeTrialChance: 0,
  querySignupSkuDetails: 1,
  getLanguage: 0,
  requestPermission: 1,
  requestScan: 1,
  pay: 2,
  restore: 0,
  closePage: 0,
  gotoPrivacy: 0,
  gotoService: 0,
  gotoQuestion: 0,
  log: 1,
};

/** Puts a scripted host in place, as strict as a native one. The script may be changed later. */
export function installHost(script: Script) {
  const calls: [Operation, ...unknown[]][] = [];
  const methods = Object.entries(ARGUMENT_COUNTS).map(([name, count]) => [
    name,
    (...args: unknown[]) => {
      if (args.length !== count) throw new Error(`${name} got ${args.length} arguments`);
      calls.push([name as Operation, ...args]);
      const answer = script[name as Operation];
      return typeof answer === "function" ? answer(...args) : Promise.resolve(answer);
    },
  ]);
  NativeModules.VelaroModule = Object.create(Object.fromEntries(methods));

  return {
    script,
    /** The operations called so far, in order, leaving out the log. */
    asked: () => calls.map(([name]) => name).filter((name) => name !== "log"),
    /** The arguments of each call of one operation. */
    callsOf: (operation: Operation) =>
      calls.filter(([name]) => name === operation).map(([, ...args]) => args),
  };
}

export const FAILURE = new Error("The host failed");
export const fails = () => Promise.reject(FAILURE);
export const throws = () => {
  throw FAILURE;
};

/** An operation whose calls wait in `waiting` until the test ends them. */
export function heldBack() {
  const waiting: { answer: (value: unknown) => void; fail: () => void }[] = [];
  const operation = () =>
    new Promise((answer, reject) => waiting.push({ answer, fail: () => reject(FAILURE) }));
  return Object.assign(operation, { waiting });
}

/** A plan's details: 39.99 dollars a year with seven trial days, but for what `entry` says. */
export const plan = (id: number, entry: object = {}) => ({
  priceList: [
    {
      sku: `sku.${id}`,
      priceAmount: 39.99,
      priceCurrencyCode: "USD",
      freeTrialDays: 7,
      subscriptionPeriod: 3,
      ...entry,
    },
    { sku: "never.sold", priceAmount: 1, priceCurrencyCode: "USD", subscriptionPeriod: 1 },
  ],
  activityPlan: { activityPlanId: 1000 + id },
});
