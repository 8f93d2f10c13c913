/*
 * Covers the two pages that put an introduction before the offer, and the carousel that turns by
 * itself. The first part goes through the single button and checks which offer follows. The
 * carousel tests send layout, touch and scroll events by hand, because nothing is laid out in a
 * test, and let fake time pass between them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { en } from "../../src/i18n/catalogues/en";
import { type Page, pages, visitOffer } from "./pages";
import { button, logged, pictureFiles, press, priceErrors, visit, wait } from "./visit";

describe.each<Page>(["PregantNormal", "AuditPage"])("%s", (page) => {
  test.each([
    { days: 14, pill: "Code.VelaropageButtonTryitfree", shows: "Code.RegisterVelaroDay7" },
    { days: 0, pill: "Code.VelaropageButtonLetstry", shows: "Code.Userreviews05" },
  ] as const)("with $days trial days goes on to $shows", async ({ days, pill, shows }) => {
    const host = await visit({ ...pages[page], entry: { freeTrialDays: days } });
    expect(screen.getAllByRole("button")).toHaveLength(1);

    await press(button(en[pill]));
    expect(screen.getByText(en[shows])).toBeVisible();
    expect(pictureFiles().includes("velaro_bedge_left")).toBe(days === 0);
    expect(host.callsOf("pay")).toEqual([]);
    // AuditPage goes through the same two views but writes no step lines.
    expect(logged("step:").map(([, , step]) => step)).toEqual(page === "AuditPage" ? [] : [1, 2]);
  });

  // An object without a list is treated differently from an answer of null, which brings a toast
  // on AuditPage.
  test("draws nothing, and says nothing, for details without a price list", async () => {
    await visit({ ...pages[page], querySignupSkuDetails: {} });
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(priceErrors()).toEqual([]);
  });
});

describe("the carousel", () => {
  const WIDTH = 400;
  const send = (event: string, nativeEvent = {}) =>
    fireEvent(screen.getByTestId("carousel"), event, { nativeEvent });
  const currentDot = () =>
    screen.getAllByTestId(/dot$/i).findIndex((dot) => dot.props.testID === "activeDot");

  beforeEach(async () => {
    await visitOffer("PregantNormal", { hasFreeTrialChance: false });
    // The slides take their width from this event. At 400, slide 2 starts at x = 800.
    send("layout", { layout: { width: WIDTH } });
  });

  test("goes round by itself without redrawing the page, and leaves no timer", async () => {
    const draws = logged("PregantNormal").length;
    // There are five slides, so the step after 4 returns to 0, with a scroll back to x = 0.
    for (const slide of [1, 2, 3, 4, 0]) {
      await wait(4000);
      expect(currentDot()).toBe(slide);
      expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({
        x: slide * WIDTH,
        animated: true,
      });
    }
    expect(logged("PregantNormal")).toHaveLength(draws);

    screen.unmount();
    // Short timers may still run out after unmounting, but a repeating one would be left in the
    // count.
    await wait(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("waits under a finger, and goes on from where the swipe left it", async () => {
    send("touchStart");
    await wait(10_000);
    // Once a drag begins, the touch is cancelled although the finger is still down. The cancel
    // must not restart the turning; only the end of the drag does.
    send("scrollBeginDrag");
    send("touchCancel");
    await wait(10_000);
    expect(currentDot()).toBe(0);

    send("scrollEndDrag");
    // The dot follows the scroll position, 800 / 400 = 2, and the next turn counts on from there
    // to 3.
    send("scroll", { contentOffset: { x: 2 * WIDTH } });
    expect(currentDot()).toBe(2);
    await wait(4000);
    expect(currentDot()).toBe(3);
  });
});
