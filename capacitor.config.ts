import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velmora.roadlore",
  appName: "Roadlore",
  webDir: "dist",
  server: { androidScheme: "https" },
};

export default config;
