/*
 * Runs the browser tests against a production preview that Vite builds and serves first;
 * `strictPort` makes the server fail rather than move to a port that `baseURL` does not name.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium.mjs";

const PORT = 4173;

export default defineConfig({
  testDir: "tests/browser",
  outputDir: "build/test-results",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "dot",
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://localhost:${PORT}`,
    launchOptions: launchOptions(),
    screenshot: "only-on-failure",
  },
  webServer: { command: `vite build && vite preview --port ${PORT} --strictPort`, port: PORT },
});
