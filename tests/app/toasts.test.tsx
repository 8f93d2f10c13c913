/*
 * Runs the root layout around an empty page to time its toasts under fake timers. The page records
 * every draw, which shows that toasts come and go without redrawing it.
 */
import { render, screen } from "@testing-library/react-native";
import { RootLayoutComponent } from "../../src/layout/RootLayoutComponent";
import { type RootLayout, useApp } from "../../src/layout/RootLayoutContext";
import { happen, wait } from "./visit";

function showLayout() {
  const draws: RootLayout[] = [];
  function Page() {
    draws.push(useApp());
    return null;
  }
  render(
    <RootLayoutComponent>
      <Page />
    </RootLayoutComponent>,
  );
  // The value from the first draw is used throughout, so setToast and refresh have to keep working
  // without a newer one.
  return { draws, app: draws[0] as RootLayout };
}

const toasts = () => screen.queryAllByText(/toast/).map((text) => text.props.children);

test("each toast shows for 2500 ms of its own, and none redraws the page", async () => {
  const { app, draws } = showLayout();
  await happen(() => ["toast 1", "toast 2"].forEach(app.setToast));
  await wait(1000);
  await happen(() => app.setToast("toast 3"));

  // Now at 2499 ms. The first two end at 2500, the third, sent at 1000, at 3500.
  await wait(1499);
  expect(toasts()).toEqual(["toast 1", "toast 2", "toast 3"]);
  await wait(1);
  expect(toasts()).toEqual(["toast 3"]);
  await wait(1000);
  expect(toasts()).toEqual([]);
  // Reaches 5000 ms, 4000 after the last message, when the queue is emptied; that must not redraw
  // the page either.
  await wait(1500);
  expect(draws).toHaveLength(1);
});

// A refresh draws the queue afresh, which shows what it still holds.
test.each([
  [3999, ["toast 1", "toast 2"]],
  [4000, []],
])("%d ms after its last message the queue holds %j", async (ms, queue) => {
  const { app } = showLayout();
  await happen(() => app.setToast("toast 1"));
  await wait(1000);
  await happen(() => app.setToast("toast 2"));
  await wait(ms);
  await happen(app.refresh);
  expect(toasts()).toEqual(queue);
});
