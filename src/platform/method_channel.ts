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

  /** Calls a host method with one argument value and answers the host's value. */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    if (transport === null) throw new MissingHostMethodError(method);
    return transport.invoke(this.name, method, args);
  }
}

/** What a Capacitor plugin's rejection carries. */
interface PluginRejection {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

type PluginMethod = (options: Record<string, unknown>) => Promise<{ value?: unknown } | undefined>;

/**
 * A transport to a Capacitor plugin with one method per host method. The plugin resolves with
 * `{ value }`, since Capacitor answers objects only; a rejection becomes a HostError, and
 * Capacitor's "not implemented" becomes MissingHostMethodError.
 */
export function capacitorTransport(plugin: object): MethodTransport {
  return {
    async invoke(_channel, method, args) {
      const fn = (plugin as Record<string, unknown>)[method];
      if (typeof fn !== "function") throw new MissingHostMethodError(method);
      try {
        const options = (args ?? {}) as Record<string, unknown>;
        const answer = await (fn as PluginMethod).call(plugin, options);
        return answer?.value ?? null;
      } catch (error) {
        const rejection = (error ?? {}) as PluginRejection;
        if (rejection.code === "UNIMPLEMENTED" || rejection.code === "UNAVAILABLE") {
          throw new MissingHostMethodError(method);
        }
        throw new HostError(
          typeof rejection.code === "string" ? rejection.code : "error",
          typeof rejection.message === "string" ? rejection.message : String(error),
          rejection.data ?? null,
        );
      }
    },
  };
}
