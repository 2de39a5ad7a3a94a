/*
 * Keeps app files in memory and records shared files, with `fakeFilePorts` handing each test a
 * fresh pair whose contents and failure switch it can reach directly.
 */
import type { AppFiles, FilePorts, FileShare, SharedFile } from "../../src/velmora_lib/platform/ports.ts";

export class FakeAppFiles implements AppFiles {
  keeps = true;
  files = new Map<string, string>();
  failWrites = false;
  writes = 0;
  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }
  async write(name: string, text: string): Promise<void> {
    // A refused write is not counted and leaves the earlier text in place.
    if (this.failWrites) throw new Error("disk full");
    this.writes++;
    this.files.set(name, text);
  }
}

export class FakeShare implements FileShare {
  shared: SharedFile[] = [];
  async share(file: SharedFile): Promise<void> {
    this.shared.push(file);
  }
}

export function fakeFilePorts(): FilePorts & { appFiles: FakeAppFiles; share: FakeShare } {
  return { appFiles: new FakeAppFiles(), share: new FakeShare() } satisfies FilePorts;
}
