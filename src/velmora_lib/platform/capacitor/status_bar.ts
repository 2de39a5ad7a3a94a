import { StatusBar, Style } from "@capacitor/status-bar";
import type { StatusBarControl, StatusBarIcons } from "../ports.ts";

// The plugin names a style by the background it suits: "DARK" means light icons.
const TO_STYLE: Record<StatusBarIcons, Style> = { light: Style.Dark, dark: Style.Light, system: Style.Default };

export class CapacitorStatusBar implements StatusBarControl {
  async iconStyle(): Promise<StatusBarIcons> {
    const { style } = await StatusBar.getInfo();
    return style === Style.Dark ? "light" : style === Style.Light ? "dark" : "system";
  }
  async setIconStyle(style: StatusBarIcons): Promise<void> {
    await StatusBar.setStyle({ style: TO_STYLE[style] });
  }
}
