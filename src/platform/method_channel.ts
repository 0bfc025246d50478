import { appHostErrorCodes } from "./definitions.ts";

/** A failed host call: the host's error code, message and optional details. */
export class HostError extends Error {
  readonly code: string;
  readonly details: unknown;

  /** The underlying failure, where there is one, travels as `cause`. */
  constructor(code: string, message = "", details: unknown = null, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "HostError";
    this.code = code;
    this.details = details;
  }
}

/** The code of a call the host did not answer in time. */
const timeoutCode = appHostErrorCodes.timeout;

/** The code of an answer that is not of the shape the contract gives. */
export const badAnswerCode = appHostErrorCodes.badAnswer;

/**
 * A call the host did not answer in time; `late` settles if the answer still comes: true when
 * the host then resolved the call, false when it rejected it. `method` and `args` say what the
 * call asked, so the app can tell from a later read whether it was done.
 */
export class HostTimeoutError extends HostError {
  readonly method: string;
  readonly args: unknown;
  readonly late: Promise<boolean>;

  constructor(method: string, timeoutMs: number, call: Promise<unknown>, args: unknown = null) {
    super(timeoutCode, `${method} did not answer in ${timeoutMs} ms`);
    this.method = method;
    this.args = args;
    this.late = call.then(
      () => true,
      () => false,
    );
  }
}

/** The host has no method of that name; deliberately not a HostError. */
export class MissingHostMethodError extends Error {
  readonly method: string;

  constructor(method: string) {
    super(`No implementation found for method ${method}`);
    this.name = "MissingHostMethodError";
    this.method = method;
  }
}

/** Answers one call; may throw HostError or MissingHostMethodError. */
export type MethodHandler = (method: string, args: unknown) => Promise<unknown>;

/** How calls of every channel reach the host. */
export interface MethodTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

let transport: MethodTransport | null = null;

/** Sets where channel calls go: once at start-up, or by a test before it runs. */
export function setMethodTransport(next: MethodTransport): void {
  transport = next;
}

/** A transport that hands every call to one handler (the browser host, a test's fake host). */
export function handlerTransport(handler: MethodHandler): MethodTransport {
  return { invoke: (_channel, method, args) => handler(method, args) };
}

/** A named channel to the native host. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /**
   * Calls a host method with one argument value and answers the host's value. With a time
   * bound, a host that has not answered by then fails the call with the "timeout" code; its late
   * answer is dropped.
   */
  async invokeMethod(
    method: string,
    args: unknown = null,
    options: { timeoutMs?: number } = {},
  ): Promise<unknown> {
    if (transport === null) throw new MissingHostMethodError(method);
    const call = transport.invoke(this.name, method, args);
    const { timeoutMs } = options;
    if (timeoutMs === undefined) return call;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new HostTimeoutError(method, timeoutMs, call, args)),
        timeoutMs,
      );
    });
    try {
      return await Promise.race([call, expiry]);
    } finally {
      clearTimeout(timer);
    }
  }
}
