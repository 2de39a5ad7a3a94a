export interface Answer {
  status?: number;
  body?: string;
  delayMs?: number;
  type?: string;
  /** the socket stays open and nothing is ever sent */
  hang?: boolean;
  /** the connection is closed without an answer */
  drop?: boolean;
  /** the body is sent one byte at a time over this many milliseconds */
  dripMs?: number;
  /** the body is `body` followed by filler up to this size */
  sizeBytes?: number;
  /** the connection ends after this many bytes of the body */
  cutAfter?: number;
  /** a 302 to this address */
  redirect?: string;
}
export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}
export interface MakerServer extends RunningServer {
  override(path: string, answer: Answer, origin?: string): void;
  reset(origin?: string): void;
}
export function startMakerServer(options?: { port?: number; host?: string; control?: boolean }): Promise<MakerServer>;
export function startStaticServer(dir: string, options?: { port?: number; host?: string }): Promise<RunningServer>;
/** The endpoints the root's index page lists: path and what it answers. */
export const ENDPOINTS: [string, string][];
