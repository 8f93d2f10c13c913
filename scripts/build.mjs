// Makes what a host app embeds: dist/ios/ and dist/android/.
import { execFileSync } from "node:child_process";
import { bundle } from "./bundle.mjs";

// React Native brings the compiler, so the bytecode always suits its engine.
const compilers = {
  linux: "linux64-bin/hermesc",
  darwin: "osx-bin/hermesc",
  win32: "win64-bin/hermesc.exe",
};
const hermesc = `node_modules/hermes-compiler/hermesc/${compilers[process.platform]}`;

for (const platform of ["ios", "android"]) {
  const folder = `dist/${platform}`;
  console.log(`Building ${folder}…`);
  const script = bundle("src/index.ts", platform, folder);
  execFileSync(hermesc, ["-O", "-w", "-emit-binary", "-out", `${folder}/index.hbc`, script], {
    stdio: "inherit",
  });
}
