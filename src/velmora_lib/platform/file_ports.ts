import type { FilePorts } from "./ports.ts";
import { hasNativeBridge } from "./services.ts";

let ports: FilePorts | undefined;
let loading: Promise<FilePorts> | undefined;

async function load(): Promise<FilePorts> {
  if (hasNativeBridge()) {
    const { isNativePlatform } = await import("./capacitor/is_native.ts");
    if (isNativePlatform()) {
      const { CapacitorAppFiles, CapacitorShare } = await import("./capacitor/capacitor_files.ts");
      return { appFiles: new CapacitorAppFiles(), share: new CapacitorShare() };
    }
  }
  const { NoAppFiles, WebDownload } = await import("./web/web_files.ts");
  return { appFiles: new NoAppFiles(), share: new WebDownload() };
}

/**
 * The file services, chosen on first use the way the start chooses the others; they stay out of
 * the first load, as only the study records use them.
 */
export const VFiles = {
  get(): Promise<FilePorts> {
    if (ports) return Promise.resolve(ports);
    loading ??= load().then((p) => (ports = p));
    return loading;
  },
  /** tests put fakes in place */
  install(fakes: FilePorts | undefined): void {
    ports = fakes;
    loading = undefined;
  },
};
