import { build, preview } from "vite";

/** Builds the production preview into `build/<name>` and serves it on a free port. */
export async function servePreview(name, alias = {}) {
  const config = { logLevel: "warn", resolve: { alias }, build: { outDir: `../build/${name}` } };
  await build(config);
  const server = await preview({ ...config, preview: { port: 0, strictPort: false } });
  return { phone: `${server.resolvedUrls.local[0]}phone.html`, close: () => server.close() };
}
