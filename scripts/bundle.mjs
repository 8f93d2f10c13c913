import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";

/** Writes the minified release bundle of `entry`, with its pictures, and gives the bundle's path. */
export function bundle(entry, platform, folder) {
  const output = `${folder}/index.bundle`;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  execFileSync(
    process.execPath,
    [
      "node_modules/react-native/cli.js",
      "bundle",
      `--entry-file=${entry}`,
      `--platform=${platform}`,
      "--dev=false",
      "--minify=true",
      `--bundle-output=${output}`,
      `--assets-dest=${folder}`,
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  return output;
}
