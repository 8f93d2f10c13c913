/*
 * Finds a Chromium for Playwright to launch, and installs one if there is none. For root on
 * Debian, apt brings the browser and a font for Japanese text, whichever is lacking; elsewhere
 * Playwright downloads its own browser. The search runs again at the end, so that a fresh install
 * is found.
 */
import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function findChromium() {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // Browsers on the PATH come before Playwright's own, whose path is named even if nothing is
  // installed there.
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

/**
 * Without `fc-list` there is no output, and the font counts as lacking.
 */
const hasCjkFont = () => spawnSync("fc-list", [":lang=ja"]).stdout?.length > 0;

function install(what, command) {
  console.log(`Installing ${what}…`);
  execSync(command, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}

/** Playwright's launch options for this machine's Chromium, which is installed if there is none. */
export function launchOptions() {
  if (process.getuid?.() === 0 && existsSync("/etc/debian_version")) {
    const lacking = [!findChromium() && "chromium", !hasCjkFont() && "fonts-noto-cjk"];
    const packages = lacking.filter(Boolean).join(" ");
    if (packages) install(packages, `apt-get update -qq && apt-get install -y -qq ${packages}`);
  } else if (!findChromium()) {
    install("Chromium", "npx playwright install chromium");
  }
  return { executablePath: findChromium() };
}
