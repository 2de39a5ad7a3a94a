// `npm start`: builds the app, then serves it and the local maker server on loopback.
import { execFileSync } from "node:child_process";
import { startMakerServer, startStaticServer } from "../maker-server/server.mjs";

const MAKER_PORT = Number(process.env.MAKER_PORT ?? 8787);
const APP_PORT = Number(process.env.PORT ?? 8080);

execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], { stdio: "inherit" });
const maker = await startMakerServer({ port: MAKER_PORT });
const app = await startStaticServer("dist", { port: APP_PORT });
console.log(`maker server: ${maker.url}`);
console.log(`Roadlore:     ${app.url}/   (as Android: ${app.url}/?platform=android, as iOS: ${app.url}/?platform=ios)`);
const stop = async () => {
  await Promise.all([maker.close(), app.close()]);
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
