/*
 * Builds and serves the browser preview, with react-native pointed at a local replacement and
 * picture requires rewritten for the browser.
 */
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const inPreview = (file: string) => resolve(import.meta.dirname, "preview", file);

/** Does for `require("./x.png")` what Metro does: the sharpest file, at the size of the plain one. */
const pictures: Plugin = {
  name: "pictures",
  enforce: "pre",
  transform: {
    filter: { code: /require\("[^"]+\.png"\)/ },
    handler: (code, id) =>
      code.replace(/require\("([^"]+)\.png"\)/g, (_, stem: string) => {
        const path = (scale: string) => resolve(dirname(id), `${stem}${scale}.png`);
        const sharpest = ["@3x", "@2x"].map(path).find(existsSync) ?? path("");
        // The plain file must exist even when a sharper one is shown, because its PNG header gives
        // the layout size: width at byte 16, height at byte 20.
        const header = readFileSync(path(""));
        const uri = `new URL("${dirname(stem)}/${basename(sharpest)}", import.meta.url).href`;
        return `{ uri: ${uri}, width: ${header.readUInt32BE(16)}, height: ${header.readUInt32BE(20)} }`;
      }),
  },
};

/**
 * Paths under build are relative to the root, so the output lands beside the preview folder. Being
 * outside the root, it is emptied only because emptyOutDir says so.
 */
export default defineConfig({
  root: "preview",
  appType: "mpa",
  plugins: [pictures],
  // react-native-web reaches for it when an animation is interrupted.
  define: { global: "globalThis" },
  resolve: { alias: { "react-native": inPreview("reactNative.tsx") } },
  server: { port: 5173, strictPort: true },
  build: {
    outDir: "../build/preview",
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      input: [inPreview("index.html"), inPreview("phone.html")],
      checks: { moduleLevelDirective: false },
    },
  },
});
