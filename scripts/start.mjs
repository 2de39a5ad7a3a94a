// `npm start`: serves the local maker server, builds the app against it, then serves the app, all
// on loopback. A build setting given by the caller (VITE_CONFIG_SERVER...) wins over the local one.
import { execFileSync } from "node:child_process";
import { startMakerServer, startStaticServer } from "../maker-server/server.mjs";

const port = (name) => (process.env[name] !== undefined ? Number(process.env[name]) : undefined);

const maker = await startMakerServer({ port: port("MAKER_PORT") });
const env = {
  VITE_CONFIG_SERVER: `${maker.url}/config/`,
  VITE_APPS_SERVER: maker.url,
  VITE_LINKS_SERVER: maker.url,
  ...process.env,
};
try {
  execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env,
  });
} catch {
  await maker.close();
  process.exit(1);
}
const app = await startStaticServer("dist", { port: port("PORT") ?? 8080 });
console.log(`maker server: ${maker.url}`);
console.log(`Roadlore:     ${app.url}/   (as Android: ${app.url}/?platform=android, as iOS: ${app.url}/?platform=ios)`);
const stop = async () => {
  await Promise.all([maker.close(), app.close()]);
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
