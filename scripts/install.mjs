// Installs the packages, unless those of the lock file are all there.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const packagesOf = (file) => (existsSync(file) ? JSON.parse(readFileSync(file)).packages : {});

// npm keeps this record of what it has installed.
const installed = packagesOf("node_modules/.package-lock.json");
const complete = Object.entries(packagesOf("package-lock.json")).every(
  ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
);

if (!complete) {
  console.log("Installing the packages…");
  execSync("npm ci --include=dev", { stdio: "inherit" });
}
