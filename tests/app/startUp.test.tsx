/*
 * Follows the page from its registration through the opening questions to the first view, or to
 * the error view if a question fails. Held-back answers let a test stop between two questions and
 * read from the host's record which have been asked so far. Refresh repeats the questions but
 * keeps the language. The platform tests run the same visits on iOS and Android, and ios picks the
 * expected result.
 */
import { screen } from "@testing-library/react-native";
import { AppRegistry, BackHandler, StatusBar } from "react-native";
import { App } from "../../src/App";
import { de } from "../../src/i18n/catalogues/de";
import { en } from "../../src/i18n/catalogues/en";
import { fails, heldBack, throws } from "./host";
import { button, happen, ios, LOG_STYLE, logged, press, type Visit, visit } from "./visit";

test("the page is registered under the name by which the host opens it", () => {
  const register = jest.spyOn(AppRegistry, "registerComponent");
  // Loaded inside the test because registration happens as the module runs, and the spy has to be
  // in place by then.
  require("../../src");
  expect(register.mock.calls.map(([name, root]) => [name, root()])).toEqual([["VelaroOffer", App]]);
});

test("the questions go out in order, and the page waits for all four answers", async () => {
  const [audit, user, ab, chance] = [heldBack(), heldBack(), heldBack(), heldBack()];
  const host = await visit({
    isAudit: audit,
    getUserModel: user,
    fetchABTest: ab,
    hasFreeTrialChance: chance,
    getLanguage: heldBack(),
  });
  // Sorted, because the order between these two does not matter. Neither waits for the other.
  expect(host.asked().sort()).toEqual(["getLanguage", "isAudit"]);

  await happen(() => audit.waiting[0]?.answer(false));
  // The first two calls are skipped, so this shows that an answer to isAudit releases one question
  // and no more.
  expect(host.asked().slice(2)).toEqual(["getUserModel"]);

  await happen(() => user.waiting[0]?.answer({ userType: 4 }));
  await happen(() => chance.waiting[0]?.answer(true));
  // Both go out as soon as the goal is known, without waiting for each other. The goal has to come
  // first because it selects the key of the A/B test.
  expect(host.asked().slice(3)).toEqual(["fetchABTest", "hasFreeTrialChance"]);
  // Three of the four answers are in; the missing A/B result alone keeps the loader up.
  expect(screen.getByTestId("loading")).toBeVisible();

  await happen(() => ab.waiting[0]?.answer("A"));
  expect(screen.queryByTestId("loading")).toBeNull();
});

test.each([
  [1, "regvelaropagettc"],
  [2, "regvelaropagetta"],
  [4, "regvelaropagettt"],
  [8, "regvelaropagepreg"],
  [16, undefined],
])("goal %d asks for the A/B test %s", async (goal, key) => {
  // Goal 16 has no key, yet the question is still asked, with undefined as its argument.
  const host = await visit({ goal });
  expect(host.callsOf("fetchABTest")).toStrictEqual([[key]]);
});

// The held-back cases show that one failure is enough and the other answer is not waited for. When
// both fail, there is still a single error line.
test.each<[string, Visit]>([
  ["isAudit fails", { isAudit: fails }],
  ["getUserModel fails in audit mode", { isAudit: true, getUserModel: fails }],
  ["the user model has no value", { getUserModel: null }],
  ["fetchABTest fails", { fetchABTest: fails, hasFreeTrialChance: heldBack() }],
  ["hasFreeTrialChance fails", { hasFreeTrialChance: fails, fetchABTest: heldBack() }],
  ["both of them fail", { hasFreeTrialChance: fails, fetchABTest: fails }],
])("the error view shows when %s", async (_, script) => {
  await visit(script);
  expect(screen.getByText(en["Code.RemindServerError1"])).toBeVisible();
  expect(jest.mocked(console.error).mock.calls).toEqual([
    ["%c err:", LOG_STYLE, expect.any(Error)],
  ]);
});

test("Refresh starts over in the same language, without asking for it again", async () => {
  const host = await visit({ getUserModel: fails, getLanguage: 4 });
  await press(button(de["Code.VelaroRefresh"]));
  expect(screen.getByText(de["Code.RemindServerError1"])).toBeVisible();

  // The first Refresh ran into the same failure; changing the answer here lets the second one
  // through. That makes three rounds of isAudit: the visit and two presses.
  host.script.getUserModel = { userType: 4 };
  await press(button(de["Code.VelaroRefresh"]));
  expect(screen.queryByText(de["Code.RemindServerError1"])).toBeNull();
  expect(host.callsOf("isAudit")).toHaveLength(3);
  expect(host.callsOf("getLanguage")).toHaveLength(1);
});

describe("the platforms", () => {
  test("iOS asks the host to close the page, and Android leaves the app", async () => {
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
    // On iOS the close request is rejected as well, and the rejection has to be caught, or Jest
    // would fail the test.
    const host = await visit({ isAudit: fails, closePage: fails });
    await press(screen.getByTestId("close"));
    expect(host.callsOf("closePage")).toHaveLength(ios ? 1 : 0);
    expect(exitApp).toHaveBeenCalledTimes(ios ? 0 : 1);
  });

  test("answers go to the console, and on iOS to the host's log, which may break", async () => {
    const host = await visit({ log: throws });
    expect(logged("_isAudit:")).toEqual([["%c _isAudit:", LOG_STYLE, false]]);
    // The language answer is left out of the console, unlike the other answers.
    expect(logged("getLanguage:")).toEqual([]);
    const lines = [
      "_isAudit ---- false",
      'getUserModel ---- {"userType":4}',
      'fetchABTest ---- "Normal"',
      "hasFreeTrialChance ---- true",
    ];
    // callsOf gives one argument list for each call, and flat turns these into plain lines. Only
    // the first four are compared, as later steps may log more.
    expect(host.callsOf("log").flat().slice(0, 4)).toEqual(ios ? lines : []);
    // Each broken call to the host's log leaves one error line and stops nothing. On Android there
    // are no such calls, so the count is 0.
    expect(console.error).toHaveBeenCalledTimes(host.callsOf("log").length);
  });

  test("Android draws beneath the status bar", async () => {
    const translucent = jest.spyOn(StatusBar, "setTranslucent");
    const background = jest.spyOn(StatusBar, "setBackgroundColor");
    await visit();
    // lastCall is undefined for a spy that was never called, which is the expectation on iOS.
    expect(translucent.mock.lastCall).toEqual(ios ? undefined : [true]);
    expect(background.mock.lastCall).toEqual(ios ? undefined : ["#00000000"]);
  });
});
