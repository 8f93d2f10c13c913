/*
 * Drives the preview page in a real browser, from the address to the calls that reach the pretend
 * host. The query string picks the host's answers, the phone runs in an iframe, and the outer page
 * lists each host call as text. The tests act inside the iframe and then read that list, so they
 * check what the app asked of its host as well as what it drew.
 */
import { expect, type Page, test } from "@playwright/test";
import { en } from "../../src/i18n/catalogues/en";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Both results are lazy locators: they look at the page anew at each expectation, so they stay
 * valid after a reload or a redraw.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?${query}`);
  return {
    phone: page.frameLocator("iframe"),
    // The match is on the whole text, so the arguments count too: a purchase of another plan would
    // not be found.
    calls: (text: string) => page.getByRole("listitem").getByText(text, { exact: true }),
  };
}

test("a failing host gives the error view, and Refresh asks again", async ({ page }) => {
  const { phone, calls } = await open(page, "fail=getUserModel");
  await expect(phone.getByText(en["Code.RemindServerError1"])).toBeVisible();

  await phone.getByRole("button", { name: en["Code.VelaroRefresh"] }).click();
  // The count includes the first load, so two means one call from the start and one from Refresh.
  // The language is not asked for again.
  await expect(calls("isAudit()")).toHaveCount(2);
  await expect(calls("getLanguage()")).toHaveCount(1);
});

test("a value that makes no sense is explained, and its control mends the address", async ({
  page,
}) => {
  const { phone, calls } = await open(page, "goal=banana");
  await expect(phone.getByRole("alert")).toContainText('"goal" cannot be "banana"');

  await page.getByLabel("Goal").selectOption("Pregnancy");
  await expect(page).toHaveURL(/goal=8/);
  // The key in this call shows that the new goal reached the phone, and not just the address.
  await expect(calls('fetchABTest("regvelaropagepreg")')).toBeVisible();
});

test("a period-tracking user buys, and scans from the album", async ({ page }) => {
  const { phone, calls } = await open(page, "goal=4&ab=A&platform=android");
  await expect(phone.getByText("7 days free, then $39.99/year")).toBeVisible();
  await phone.getByRole("button", { name: "Try free and subscribe" }).click();
  await expect(calls('pay("velaro.signup", 38)')).toBeVisible();

  await phone.getByTestId("scan").click();
  await phone.getByRole("button", { name: en["Code.CommonAlbum"] }).click();
  await expect(calls("requestScan(false)")).toBeVisible();
  await expect(phone.getByText(en["Code.CommonAlbum"])).toBeHidden();
});

test("turning the trial on sells plan 69", async ({ page }) => {
  const { phone, calls } = await open(page, "goal=1");
  await phone.getByRole("switch").click();
  await expect(phone.getByRole("switch")).toBeChecked();
  await expect(phone.getByTestId("price")).toContainText("$59.99");
  await phone.getByTestId("purchase").click();
  await expect(calls('pay("velaro.trial", 69)')).toBeVisible();
});

test("the pregnancy offer takes two steps, and its reviews move on", async ({ page }) => {
  const { phone, calls } = await open(page, "goal=8&trial=0");
  await phone.getByRole("button", { name: en["Code.VelaropageButtonLetstry"] }).click();
  // Nothing is clicked between these three expectations. Each one polls, so they pass in this
  // order only if the reviews move by themselves.
  await expect(phone.getByText(en["Code.Userreviews01"])).toBeInViewport();
  await expect(phone.getByText(en["Code.Userreviews02"])).toBeInViewport();
  await expect(phone.getByText(en["Code.Userreviews01"])).not.toBeInViewport();
  await phone.getByTestId("purchase").click();
  await expect(calls('pay("velaro.signup", 38)')).toBeVisible();
});
