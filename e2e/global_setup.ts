// Builds the app against a maker server on a free loopback port, and serves both for the
// end-to-end tests.
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { startMakerServer, startStaticServer } from "../maker-server/server.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    makerUrl: string;
    appDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const maker = await startMakerServer({ port: 0, control: true });
  process.env.VITE_CONFIG_SERVER = `${maker.url}/config/`;
  process.env.VITE_APPS_SERVER = maker.url;
  process.env.VITE_LINKS_SERVER = maker.url;
  const appDir = "test-results/e2e-dist";
  // Vitest runs with NODE_ENV=test, which would give Vite a development build of React and no
  // service worker: the tests must drive the production build
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const app = await startStaticServer(appDir, { port: 0 });
  project.provide("appDir", appDir);
  project.provide("appUrl", app.url);
  project.provide("makerUrl", maker.url);
  return async () => {
    await Promise.all([app.close(), maker.close()]);
  };
}
