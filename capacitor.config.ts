import type { CapacitorConfig } from "@capacitor/cli";

// The app ID is also APP_SETTINGS.androidPackage in src/settings.ts; a test keeps the two and the
// native projects equal. This file cannot import the settings: the CLI loads it on its own.
const config: CapacitorConfig = {
  appId: "com.velmora.roadlore",
  appName: "Roadlore",
  webDir: "dist",
  server: { androidScheme: "https" },
  // the web view fills the screen under the status bar; pages pad themselves with the safe-area insets
  ios: { contentInset: "never" },
  // transparent until the first paint: the splash gradient behind it meets the page's own gradient
  backgroundColor: "#00000000",
  plugins: {
    StatusBar: { overlaysWebView: true, style: "DARK" },
    SystemBars: { insetsHandling: "css", initialViewportFitValueHint: "cover" },
    FirebaseMessaging: { presentationOptions: ["alert", "badge", "sound"] },
  },
  experimental: {
    // the messaging plugin and the Firebase SDK otherwise collide on one package identity
    ios: { spm: { packageOptions: { "@capacitor-firebase/messaging": { symlink: true } } } },
  },
};

export default config;
