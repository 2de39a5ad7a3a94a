import type { AppFiles, FileShare, SharedFile } from "../ports.ts";

/** A browser keeps the app's data in its own site storage; there is no app directory to copy it to. */
export class NoAppFiles implements AppFiles {
  readonly keeps = false;
  async read(_name: string): Promise<string | null> {
    return null;
  }
  async write(_name: string, _text: string): Promise<void> {}
}

/** The browser's way to hand over a file: a download of it. */
export class WebDownload implements FileShare {
  async share(file: SharedFile): Promise<void> {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mime }));
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.rel = "noopener";
    document.body.append(link);
    link.click();
    link.remove();
    // the download has taken the data by the next task; the address is no longer needed
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
