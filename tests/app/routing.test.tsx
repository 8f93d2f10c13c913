/*
 * Follows the host's answers to the page they lead to, and that page to its first price query.
 * Pages are recognised by the label that they write to the log as they draw, so a test can also
 * show that no other page was drawn on the way. Failed, empty and late price answers are then
 * played through to see which toast, loader or controls remain.
 */
import { screen } from "@testing-library/react-native";
import { de } from "../../src/i18n/catalogues/de";
import { fails, heldBack, plan } from "./host";
import { allPages, type Page, pages } from "./pages";
import { happen, LOG_STYLE, logged, priceErrors, type Visit, visit, wait } from "./visit";

const drawnPages = () => allPages.filter((page) => logged(page).length > 0);

// Audit mode outranks goal and test result. A result that the goal has no page for falls back to
// the goal's normal page, and names match by exact case: "a" is not "A". "constructor" must fall
// back too, though a lookup in a plain object would find an inherited member.
test.each<[Visit, Page, number]>([
  [{ goal: 4, fetchABTest: "Normal" }, "TTTNormal", 38],
  [{ goal: 4, fetchABTest: "A" }, "TTT A", 38],
  [{ goal: 2, fetchABTest: "B" }, "TTT B", 38],
  [{ goal: 16, fetchABTest: "C" }, "TTT C", 38],
  [{ goal: 4, fetchABTest: "Outsize" }, "TTTNormal", 38],
  [{ goal: 4, fetchABTest: "constructor" }, "TTTNormal", 38],
  [{ goal: 1, fetchABTest: "A" }, "TTC A", 38],
  [{ goal: 1, fetchABTest: "B" }, "TTC TTCB", 70],
  [{ goal: 1, fetchABTest: "C" }, "TTC Normal", 70],
  [{ goal: 1, fetchABTest: "a" }, "TTC Normal", 70],
  [{ goal: 8, fetchABTest: "A" }, "PregnantA", 38],
  [{ goal: 8, fetchABTest: "B" }, "PregantNormal", 38],
  [{ goal: 1, fetchABTest: "B", isAudit: true }, "AuditPage", 38],
  [{ goal: 8, fetchABTest: "", isAudit: true }, "AuditPage", 38],
])("%j shows %s, priced by plan %d", async (script, page, planId) => {
  const host = await visit(script);
  expect(drawnPages()).toEqual([page]);
  expect(logged(page)).toContainEqual([`%c ${page}`, LOG_STYLE]);
  expect(host.callsOf("querySignupSkuDetails")).toEqual([[planId]]);
});

test.each([
  { goal: 4, loading: 1 },
  { goal: 8, loading: 1 },
  { goal: 1, loading: 0 },
])("without an A/B result goal $goal gets no page", async ({ goal, loading }) => {
  await visit({ goal, fetchABTest: "" });
  expect(drawnPages()).toEqual([]);
  expect(screen.queryAllByTestId("loading")).toHaveLength(loading);
});

describe.each<[Page, number]>([
  ["TTTNormal", 1],
  ["PregnantA", 1],
  ["TTC Normal", 0],
  ["TTC A", 0],
  ["AuditPage", 0],
])("the first price query of %s", (page, loading) => {
  // An answer of null counts as a failure, with an Error in the log just like a rejected query.
  test.each([
    ["fails", fails],
    ["has no value", null],
  ])("%s: one toast, no controls and no second try", async (_, querySignupSkuDetails) => {
    const host = await visit({ ...pages[page], querySignupSkuDetails });
    expect(priceErrors()).toHaveLength(1);
    // Long enough for a delayed retry to show itself in the query count below.
    await wait(10_000);
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ["%c err:", LOG_STYLE, expect.any(Error)],
    ]);
    expect(screen.queryAllByTestId("loading")).toHaveLength(loading);
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(host.callsOf("querySignupSkuDetails")).toHaveLength(1);
  });
});

// The query is held until German has arrived, so a text chosen when the query was sent would come
// out in English.
test("the toast is in the language that is current when the query fails", async () => {
  const [getLanguage, query] = [heldBack(), heldBack()];
  await visit({ getLanguage, querySignupSkuDetails: query });
  await happen(() => getLanguage.waiting[0]?.answer(4));
  await happen(() => query.waiting[0]?.fail());
  expect(screen.getByText(de["Code.VelaroPriceError"])).toBeOnTheScreen();
});

test("a page that loads its own price writes its log line while it still draws nothing", async () => {
  const query = heldBack();
  await visit({ ...pages["TTC A"], querySignupSkuDetails: query });
  // The log line proves that the page is already mounted, which tells this state apart from a page
  // that was never reached.
  expect(logged("TTC A")).toHaveLength(1);
  expect(screen.queryAllByRole("button")).toEqual([]);

  await happen(() => query.waiting[0]?.answer(plan(38)));
  expect(logged("TTC A")).toHaveLength(2);
  expect(screen.getByTestId("purchase")).toBeVisible();
});
