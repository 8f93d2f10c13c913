import { expect, type Page, test } from "@playwright/test";
import { en } from "../../src/i18n/catalogues/en";

async function open(page: Page, query: string) {
  await page.goto(`/?${query}`);
  return {
    phone: page.frameLocator("iframe"),
    calls: (text: string) => page.getByRole("listitem").getByText(text, { exact: true }),
  };
}

test("a failing host gives the error view, and Refresh asks again", async ({ page }) => {
  const { phone, calls } = await open(page, "fail=getUserModel");
  await expect(phone.getByText(en["Code.RemindServerError1"])).toBeVisible();

  await phone.getByRole("button", { name: en["Code.VelaroRefresh"] }).click();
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
  await expect(calls('fetchABTest("regvelaropagepreg")')).toBeVisible();
});
