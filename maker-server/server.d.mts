export interface Answer {
  status?: number;
  body?: string;
  delayMs?: number;
  type?: string;
}
export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}
export interface MakerServer extends RunningServer {
  override(path: string, answer: Answer): void;
  reset(): void;
}
export function startMakerServer(options?: { port?: number; host?: string; control?: boolean }): Promise<MakerServer>;
export function startStaticServer(dir: string, options?: { port?: number; host?: string }): Promise<RunningServer>;
