import {
  type QuilloNativeMethod,
  type QuilloNativePlugin,
  quilloNativeMethods,
  syncFolderMethods,
  syncFolderValueMethods,
  valueMethods,
} from "./definitions.ts";
import {
  badAnswerCode,
  HostError,
  type MethodTransport,
  MissingHostMethodError,
} from "./method_channel.ts";

/** What a Capacitor plugin's rejection carries. */
interface PluginRejection {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

type PluginMethod = (options?: object) => Promise<unknown>;

const knownMethods: ReadonlySet<string> = new Set([...quilloNativeMethods, ...syncFolderMethods]);

const answersValue = (method: string) =>
  valueMethods.has(method as QuilloNativeMethod) || syncFolderValueMethods.has(method);

function isEnvelope(answer: unknown): answer is { value: unknown } {
  return typeof answer === "object" && answer !== null && Object.hasOwn(answer, "value");
}

/**
 * The channel to the native shell's `QuilloNative` plugin. A method with a value must resolve
 * with its `{ value }` envelope, else the call fails with "badAnswer"; an answer of another type
 * inside it is caught by the bridge, with the same code. A rejection becomes a HostError with the
 * plugin's code, and Capacitor's "not implemented" a MissingHostMethodError.
 */
export function capacitorTransport(plugin: QuilloNativePlugin): MethodTransport {
  return {
    async invoke(_channel, method, args) {
      const fn = knownMethods.has(method)
        ? (plugin as unknown as Record<string, unknown>)[method]
        : undefined;
      if (typeof fn !== "function") throw new MissingHostMethodError(method);
      let answer: unknown;
      try {
        answer = await (fn as PluginMethod).call(plugin, (args ?? undefined) as object | undefined);
      } catch (error) {
        const rejection = (error ?? {}) as PluginRejection;
        if (rejection.code === "UNIMPLEMENTED" || rejection.code === "UNAVAILABLE") {
          throw new MissingHostMethodError(method);
        }
        throw new HostError(
          typeof rejection.code === "string" && rejection.code !== "" ? rejection.code : "error",
          typeof rejection.message === "string" ? rejection.message : String(error),
          rejection.data ?? null,
        );
      }
      if (!answersValue(method)) return null;
      if (!isEnvelope(answer)) {
        throw new HostError(badAnswerCode, `${method} answered without its { value } envelope`);
      }
      return answer.value ?? null;
    },
  };
}
