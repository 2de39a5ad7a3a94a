import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { AppFiles, FileShare, SharedFile } from "../ports.ts";

/** Files in the app's data directory, which the system does not clear under storage pressure. */
export class CapacitorAppFiles implements AppFiles {
  readonly keeps = true;
  async read(name: string): Promise<string | null> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
    } catch {
      return null;
    }
    const file = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof file.data === "string" ? file.data : await file.data.text();
  }

  async write(name: string, text: string): Promise<void> {
    // written beside it first, then moved over it: a crash mid-write keeps the last good copy
    const partial = name + ".partial";
    await Filesystem.writeFile({ path: partial, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: partial, to: name, directory: Directory.Data, toDirectory: Directory.Data });
  }
}

/** The system share sheet, with the file written to the cache first (the sheet takes a file address). */
export class CapacitorShare implements FileShare {
  async share(file: SharedFile): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: file.title, files: [uri] });
  }
}
