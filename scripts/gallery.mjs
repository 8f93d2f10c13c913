// Photographs the ten pages in the preview, for the README.
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { launchOptions } from "./chromium.mjs";
import { servePreview } from "./servePreview.mjs";

const PHONE = { width: 375, height: 812 };
const GAP = 20;
const COLUMNS = 5;

/**
 * Settings left out of a query take their defaults, so `goal=4` alone shows the Normal result in
 * English. `press` selects an element to click before the picture is taken.
 */
const pages = [
  { query: "goal=4" },
  { query: "goal=4&ab=A" },
  { query: "goal=4&ab=B&scheme=dark" },
  { query: "goal=4&ab=C&scheme=dark&lang=5&currency=JPY" },
  { query: "goal=1&ab=A" },
  { query: "goal=1" },
  { query: "goal=1&ab=B&lang=4&currency=EUR", press: "[role=switch]" },
  { query: "goal=8" },
  { query: "goal=8&ab=A" },
  { query: "audit=1", press: "[data-testid=continue]" },
];

const preview = await servePreview("gallery");
const browser = await chromium.launch(launchOptions());
const page = await browser.newPage({ viewport: PHONE });

const shots = [];
for (const { query, press } of pages) {
  await page.goto(`${preview.phone}?${query}`);
  if (press) await page.click(press);
  // Leaves a second for the page to settle after loading or the click.
  await page.waitForTimeout(1000);
  shots.push(await page.screenshot());
}
await Promise.all([browser.close(), preview.close()]);

// Ten shots in rows of five make two rows, 5 × 375 + 4 × 20 = 1955 pixels wide and 2 × 812 + 20 =
// 1644 high.
await sharp(shots, { join: { across: COLUMNS, shim: GAP, background: "#D9D3DE" } })
  .png({ compressionLevel: 9 })
  .toFile("docs/pages.png");
