// What the offer page costs, beside an empty page that is built and run in the same way.
import { readdirSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { bundle } from "../scripts/bundle.mjs";
import { launchOptions } from "../scripts/chromium.mjs";
import { servePreview } from "../scripts/servePreview.mjs";

/**
 * Both pages go through the same preview and the same loads, so the figures taken against this
 * page leave out what React Native itself costs.
 */
const EMPTY_PAGE = "bench/emptyPage.tsx";
const PICTURES = "src/assets/imgs/subscribe";
/**
 * An odd count lets the median be a single measured load: 21 sorted values have index 10 in the
 * middle, with ten on either side.
 */
const LOADS = 21;
const REST_MS = 5000;

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Every call empties the same folder before it bundles, so the size has to be read before the next
 * call.
 */
function codeBytes(entry, platform) {
  return statSync(bundle(entry, platform, "build/bench-bundle")).size;
}

/** Runs in the page before its scripts: counts React's commits, and times the first whole draw. */
function watch() {
  window.commits = 0;
  window.drawn = new Promise((done) => {
    // React looks for this hook while its renderer loads, so it must exist before the page's
    // scripts run. React then reports each commit through `onCommitFiberRoot`.
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot() {
        window.commits++;
        // Commits made before the purchase button exists, such as those of a loading view, are
        // counted but do not end the wait.
        if (!document.querySelector("[data-testid=purchase]")) return;
        // The frame callback runs just before the browser paints and the timeout after it, so the
        // time includes the drawing. Later commits call `done` again, which a settled promise
        // ignores.
        requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      },
    };
  });
}

async function load(browser, { phone }, restMs = 0) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.addInitScript(watch);
  await page.goto(`${phone}?media=0&platform=android`, { waitUntil: "commit" });
  const ms = await page.evaluate(() => window.drawn);
  await page.waitForLoadState("networkidle");

  const devTools = await page.context().newCDPSession(page);
  // Garbage is collected first, so that the heap figure counts what the page still holds and not
  // what happens to await collection.
  await devTools.send("HeapProfiler.collectGarbage");
  const { usedSize: heap } = await devTools.send("Runtime.getHeapUsage");

  // Only commits made during the rest count as redraws: with 6 before it and 6 after it, the
  // result is 0.
  const before = await page.evaluate(() => window.commits);
  await page.waitForTimeout(restMs);
  const redraws = (await page.evaluate(() => window.commits)) - before;
  await page.close();
  return { ms, heap, redraws };
}

console.log("Building…");
/**
 * The platform with the larger surplus counts: 150 kB on iOS and 160 kB on Android give 160 kB.
 */
const code = Math.max(
  ...["ios", "android"].map((os) => codeBytes("src/index.ts", os) - codeBytes(EMPTY_PAGE, os)),
);
const offer = await servePreview("bench-offer");
/**
 * The alias puts the empty page where the preview imports the offer, so everything around the two
 * is alike.
 */
const empty = await servePreview("bench-empty", { "../src/index": resolve(EMPTY_PAGE) });

console.log("Measuring…");
const browser = await chromium.launch(launchOptions());
const loads = [];
// The pages take turns, so that a machine growing slower or faster during the run affects both
// alike.
for (let turn = 0; turn < LOADS; turn++) {
  loads.push({ offer: await load(browser, offer), empty: await load(browser, empty) });
}
const { redraws } = await load(browser, offer, REST_MS);
await Promise.all([browser.close(), offer.close(), empty.close()]);

const medians = (figure) =>
  ["offer", "empty"].map((page) => median(loads.map((turn) => turn[page][figure])));
const [offerMs, emptyMs] = medians("ms");
const [offerHeap, emptyHeap] = medians("heap");
const pictures = readdirSync(PICTURES).reduce(
  (sum, file) => sum + statSync(`${PICTURES}/${file}`).size,
  0,
);

const time = `${(offerMs / emptyMs).toFixed(2)} times (${offerMs.toFixed(0)} ms to ${emptyMs.toFixed(0)} ms)`;
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

console.log(`
| figure | measured | must reach | aim |
|---|---|---|---|
| minified code in a release bundle, over the empty page's | ${(code / 1e3).toFixed(0)} kB | 220 kB | 170 kB |
| from load until the offer is drawn, against the empty page | ${time} | 2 times | 1.3 times |
| JavaScript heap with the offer shown, over the empty page's | ${megabytes(offerHeap - emptyHeap)} | 2 MB | 1 MB |
| redraws of a page at rest, the carousel aside | ${redraws} | 0 | 0 |
| all picture files | ${megabytes(pictures)} | 2 MB | 1 MB |`);
