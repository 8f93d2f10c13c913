// A misbehaving host and a restless user. `SEED=12 npx jest randomVisits` repeats one visit.
import { screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { FAILURE, plan, type Script } from "./host";
import { allPages, type Page, pages } from "./pages";
import { happen, press, systemScheme, visit, wait } from "./visit";

const STEPS = 60;
/**
 * Without SEED the seeds run from 0 to 59, and the remainder by ten picks the page, so each page
 * gets six visits.
 */
const seeds = process.env.SEED ? [Number(process.env.SEED)] : [...Array(60).keys()];

/**
 * Besides the wrong types there are strings with a trap: "constructor" is found on any plain
 * object by inheritance, and "$&" is a pattern to String.replace.
 */
const ODD_VALUES = [undefined, null, Number.NaN, "", "constructor", "$&", -1, true, [], {}];
const ENTRY_FIELDS = Object.keys(plan(0, { abtestkey: "" }).priceList[0] ?? {});

/** A number from 0 up to 1, the same sequence for the same seed. */
function seeded(seed: number) {
  // Adding 1 keeps seed 0 from giving state 0, which the multiplication below could never leave.
  // The products stay under 2^53, so the arithmetic is exact and a seed repeats its visit.
  let state = (Math.imul(seed + 1, 2654435761) >>> 0) % 2147483647;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const textOf = (node: unknown): string =>
  typeof node === "string"
    ? node
    : ((node as { children?: unknown[] } | null)?.children ?? []).map(textOf).join(" ");

/**
 * Counted over all visits, for the check in afterAll that payments really took place.
 */
let purchases = 0;

async function randomVisit(seed: number, page: Page) {
  const random = seeded(seed);
  const pick = <T,>(items: T[]) => items[Math.floor(random() * items.length)] as T;
  const odd = () => pick<unknown>(ODD_VALUES);

  // Answers wait here, and leave in any order.
  const waiting: (() => void)[] = [];
  // Wraps an answer so that a question only queues a function; its promise stays open until
  // answerOne takes that function out. Whether the question goes wrong is drawn when it is asked,
  // but the answer itself is computed on delivery, so priceAnswer numbers its offers in the order
  // in which they arrive.
  const unreliable =
    (answer: (argument: number) => unknown, trouble: number) => (argument: number) =>
      new Promise((resolve, reject) => {
        const misbehave = pick([() => reject(FAILURE), () => resolve(odd())]);
        waiting.push(random() < trouble ? misbehave : () => resolve(answer(argument)));
      });

  // Each price answer has an amount of its own, by which the screen tells what it must sell.
  const offers: unknown[][] = [];
  function priceAnswer(planId: number) {
    // The amount encodes the index in offers: the fourth answer costs 103 and is found again at
    // 103 - 100 = 3.
    const number = 100 + offers.length;
    const days = planId === 70 ? 0 : pick([0, 7]);
    const entry = { priceAmount: number, freeTrialDays: days };
    const details = plan(number, entry);
    if (random() < 0.3) {
      // The amount must survive because it identifies the offer, and the period because an unknown
      // one removes the price from the line.
      const field = pick(ENTRY_FIELDS.filter((name) => !/priceAmount|Period/.test(name)));
      Object.assign(details.priceList[0] ?? {}, { [field]: odd() });
    }
    // Recorded after a field may have been spoilt, so the expectation holds what the page really
    // received. Answers with a flaw below are recorded as well, which keeps index and amount in
    // step.
    offers.push([details.priceList[0]?.sku, details.activityPlan.activityPlanId]);
    const flaws = [
      { priceList: odd() },
      { priceList: [odd()] },
      { priceList: [{ sku: "no.amount", priceAmount: pick([null, Number.NaN, "free"]) }] },
      { activityPlan: odd() },
    ];
    return random() < 0.15 ? { ...details, ...pick(flaws) } : details;
  }

  const route = { isAudit: false, fetchABTest: "Normal", ...pages[page] };
  const request = () => pick([() => {}, () => Promise.reject(FAILURE)])();
  const script: Script = {
    isAudit: unreliable(() => route.isAudit, 0.04),
    getUserModel: unreliable(() => ({ userType: route.goal }), 0.04),
    fetchABTest: unreliable(() => route.fetchABTest, 0.04),
    hasFreeTrialChance: unreliable(() => random() < 0.8, 0.04),
    getLanguage: unreliable(() => Math.ceil(random() * 14), 0.3),
    querySignupSkuDetails: unreliable(priceAnswer, 0.2),
    requestPermission: unreliable(() => true, 0.5),
    requestScan: unreliable(() => {}, 0.5),
  };
  for (const name of ["pay", "restore", "closePage", "log"] as const) script[name] = request;
  for (const name of ["Privacy", "Service", "Question"] as const) script[`goto${name}`] = request;

  const setScheme = systemScheme("light");
  const host = await visit(script);

  async function pressOneOf(controls: ReturnType<typeof screen.queryAllByRole>) {
    if (controls.length === 0) return;
    const paid = host.callsOf("pay").length;
    // Read before the press, because the press itself may change what is on screen.
    const amount = textOf(screen.queryByTestId("price")).match(/\d{3}/)?.[0];
    await press(pick(controls));
    for (const bought of host.callsOf("pay").slice(paid)) {
      // A payment with no amount on screen fails here too: Number(undefined) is NaN, and offers
      // has nothing at that index.
      expect(bought).toEqual(offers[Number(amount) - 100]);
      purchases++;
    }
  }

  // splice cuts the fraction off the random index. With nothing waiting it returns an empty array,
  // and the step does nothing.
  const answerOne = () => happen(() => waiting.splice(random() * waiting.length, 1)[0]?.());
  // Three of the eight entries deliver an answer, so that visits get past their questions within
  // the 60 steps.
  const actions = [
    answerOne,
    answerOne,
    answerOne,
    () => pressOneOf(screen.queryAllByRole(/button|link/)),
    () => pressOneOf(screen.queryAllByRole("switch")),
    () => pressOneOf(screen.queryAllByTestId(/purchase|continue/)),
    () => setScheme(pick(["light", "dark"] as const)),
    () => wait(random() * 3000),
  ];
  for (let step = 0; step < STEPS; step++) {
    await pick<() => Promise<unknown>>(actions)();
    expect(textOf(screen.toJSON())).not.toMatch(/undefined|\bnull\b|NaN|\[object/);
  }
}

// Jest fails the running test on an unhandled rejection, and the test's name holds the seed.
test.each(seeds.map((seed) => [seed, allPages[seed % allPages.length] as Page] as const))(
  "seed %d, on the way to %s: nothing breaks, and only the price on screen is sold",
  async (seed, page) => {
    jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
    await randomVisit(seed, page);
  },
);

// A single repeated seed is exempt, since one visit may well end without a purchase.
afterAll(() => {
  // Visits that never came to a purchase would prove nothing.
  if (!process.env.SEED) expect(purchases).toBeGreaterThan(seeds.length);
});
