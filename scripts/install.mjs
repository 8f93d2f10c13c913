// Installs the packages, unless those of the present lock file are already there.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.installed";
const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== wanted) {
  console.log("Installing the packages…");
  execSync("npm ci --include=dev", { stdio: "inherit" });
  writeFileSync(STAMP, wanted);
}
