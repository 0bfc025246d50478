import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { keywordNormalForm } from "../lib/text.ts";
import { ArgumentError, FormatError } from "../models/errors.ts";
import type { Snippet } from "../models/snippet.ts";
import { readFirstScreen } from "../models/stored_state.ts";
import { HostError, MissingHostMethodError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { defined, recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";

async function loaded(state: Record<string, unknown>): Promise<[AppController, MemoryHost]> {
  const host = new MemoryHost(state).install();
  return [await AppController.load(), host];
}

function counting(controller: AppController): { count: number } {
  const seen = { count: 0 };
  controller.addListener(() => seen.count++);
  return seen;
}

const keywords = (c: AppController) => c.snippets.map((s) => s.keyword);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("AppController.load", () => {
  it.each([
    ["nothing stored", {}, "system", "qwerty", []],
    [
      "all three stored",
      {
        languageCode: "xx",
        keyboardLayout: "hiragana",
        snippetsJson: JSON.stringify([recordJson("1", "a", "A")]),
      },
      "xx",
      "hiragana",
      ["a"],
    ],
    ["an unsupported layout", { keyboardLayout: "dvorak" }, "system", "qwerty", []],
    [
      "values of the wrong type",
      { languageCode: 5, keyboardLayout: true, snippetsJson: [] },
      "system",
      "qwerty",
      [],
    ],
    [
      "a syntax error in the list",
      { languageCode: "fr", keyboardLayout: "turkish", snippetsJson: "[{" },
      "fr",
      "turkish",
      [],
    ],
    ["JSON that is not an array", { snippetsJson: '{"id":"1"}' }, "system", "qwerty", []],
  ])("with %s", async (_, state, language, layout, expected) => {
    const [c] = await loaded(state);
    expect([c.languageCode, c.keyboardLayout, keywords(c)]).toEqual([language, layout, expected]);
  });

  it("skips bad elements, keeps a one-blank text, and sorts latest update first", async () => {
    const stored = [
      recordJson("1", "old", "x", 10),
      7,
      recordJson("2", "  ", "x"),
      recordJson("3", "empty", ""),
      recordJson("4", "blank", " ", 30),
      { id: 5.5, keyword: "real id", text: "x" },
      { ...recordJson("6", "out of range", "x"), updatedAt: 9e15 },
      recordJson("7", "new", "x", 20),
    ];
    const [c] = await loaded({ snippetsJson: JSON.stringify(stored) });
    expect(keywords(c)).toEqual(["blank", "new", "old"]);
  });

  it("gives every element stored without an id an id of its own, free of the stored ones", async () => {
    // A clock that answers the same microsecond for the whole load.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_800_000_000_000);
    vi.spyOn(performance, "now").mockReturnValue(5);
    const stored = [
      recordJson("1800000000000001", "taken", "x", 2),
      ...Array.from({ length: 50 }, (_, i) => ({ keyword: `k${i}`, text: "x" })),
    ];
    const [c, host] = await loaded({ snippetsJson: JSON.stringify(stored) });
    const ids = c.snippets.map((s) => s.id);
    expect(new Set(ids).size).toBe(51);
    expect(ids.filter((id) => id === "1800000000000001")).toHaveLength(1);
    await c.deleteSnippet(defined(c.snippets[10]).id);
    expect(c.snippets).toHaveLength(50);
    expect(JSON.parse(host.state.snippetsJson as string)).toHaveLength(50);
  });

  it("falls back to the defaults when the host fails, but passes other failures on", async () => {
    const host = new MemoryHost({ languageCode: "fr" }).install();
    host.fail("loadState");
    const c = await AppController.load();
    expect([c.languageCode, c.keyboardLayout, c.snippets.length]).toEqual(["system", "qwerty", 0]);
    host.fail("loadState", new MissingHostMethodError("loadState"));
    await expect(AppController.load()).rejects.toBeInstanceOf(MissingHostMethodError);
  });
});

describe("AppController saved texts", () => {
  let c: AppController;
  let host: MemoryHost;
  beforeEach(async () => {
    [c, host] = await loaded({
      snippetsJson: JSON.stringify([recordJson("1", "Addr", "Main St 1")]),
    });
  });

  it("stores a new record trimmed, first in the list, and announces before completing", async () => {
    const seen = counting(c);
    let seenAtCompletion = -1;
    await c.saveSnippet(null, "  Sig \u0085", "\n Best,\n Ann \n").then(() => {
      seenAtCompletion = seen.count;
    });
    expect(seenAtCompletion).toBe(1);
    expect(c.snippets[0]?.keyword).toBe("Sig");
    expect(c.snippets[0]?.text).toBe("\n Best,\n Ann \n");
    expect(c.snippets[0]?.id).toMatch(/^\d+$/);
    const stored = JSON.parse(host.state.snippetsJson as string);
    expect(stored.map((s: { keyword: string }) => s.keyword)).toEqual(["Sig", "Addr"]);
    expect(Object.keys(stored[0])).toEqual(["id", "keyword", "text", "createdAt", "updatedAt"]);
  });

  it.each([
    ["a blank keyword", null, " \u0085 ", "x", "required"],
    ["an empty text", null, "k", "", "required"],
    ["another record's keyword in other case and blanks", null, " aDDR ", "x", "duplicateKeyword"],
    ["an unknown id with a used keyword", "nope", "addr", "x", "duplicateKeyword"],
  ])("refuses %s without calling the host", async (_, id, keyword, text, code) => {
    const seen = counting(c);
    await expect(c.saveSnippet(id, keyword, text)).rejects.toEqual(
      new FormatError(code as "required"),
    );
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    expect([seen.count, keywords(c)]).toEqual([0, ["Addr"]]);
  });

  it("edits in place: own keyword in another case is fine, id and creation time stay", async () => {
    await c.saveSnippet("1", "ADDR", "Side St 2");
    const s = defined(c.snippets[0]);
    expect([s.id, s.keyword, s.text, s.createdAt.millisecondsSinceEpoch]).toEqual([
      "1",
      "ADDR",
      "Side St 2",
      1,
    ]);
    expect(s.updatedAt.millisecondsSinceEpoch).toBeGreaterThan(1);
  });

  it("adds a new record under a new id when the given id is unknown", async () => {
    await c.saveSnippet("nope", "new", "x");
    expect(c.snippets.map((s) => s.id)).not.toContain("nope");
    expect(c.snippets).toHaveLength(2);
  });

  it("refuses the saved texts for an export while the stored state is unread", async () => {
    const unread = new MemoryHost({ snippetsJson: JSON.stringify([recordJson("1", "a", "A")]) });
    unread.install().failNext("loadState");
    const controller = await AppController.load();
    expect(() => controller.snippetsForExport()).toThrow(
      expect.objectContaining({ code: "stateNotRead" }),
    );
    await controller.reload();
    expect(controller.snippetsForExport().map((s) => s.keyword)).toEqual(["a"]);
  });

  it("refuses an unknown id when asked to, storing nothing, even under a keyword in use", async () => {
    for (const keyword of ["new", "addr"]) {
      const refused = await c.saveSnippet("gone", keyword, "x", "refuse").catch((e: unknown) => e);
      expect((refused as FormatError).message).toBe("snippetGone");
    }
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    await c.saveSnippet("1", "Addr", "edited", "refuse");
    expect(c.snippets.map((s) => s.text)).toEqual(["edited"]);
  });

  it("never gives two records the same id, even within one microsecond", async () => {
    await Promise.all(Array.from({ length: 50 }, (_, i) => c.saveSnippet(null, `k${i}`, "x")));
    expect(new Set(c.snippets.map((s) => s.id)).size).toBe(51);
  });

  it("puts the saved record first even when the clock answers the same time again", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_800_000_000_000);
    vi.spyOn(performance, "now").mockReturnValue(5);
    await c.saveSnippet(null, "one", "x");
    await c.saveSnippet(null, "two", "x");
    expect(keywords(c)).toEqual(["two", "one", "Addr"]);
    await c.saveSnippet(defined(c.snippets[1]).id, "one", "edited");
    expect(keywords(c)).toEqual(["one", "two", "Addr"]);
  });

  it("rolls back a refused save to the exact list before it, and announces the list restored", async () => {
    await c.saveSnippet(null, "second", "x");
    const before = c.snippets;
    const heard: Array<readonly unknown[]> = [];
    c.addListener(() => heard.push(c.snippets));
    host.fail("saveSnippets");
    const error = await c.saveSnippet(defined(before[1]).id, "first", "changed").catch((e) => e);
    expect(error).toBeInstanceOf(HostError);
    expect([error.code, error.message]).toEqual(["storageError", "disk full"]);
    expect(c.snippets).toEqual(before);
    // Views that drew the change while the host was busy hear of the list that holds again.
    expect(heard).toEqual([before]);
  });

  it("deletes every record with the id, and still stores and announces for an unknown id", async () => {
    const seen = counting(c);
    await c.deleteSnippet("nope");
    expect([seen.count, host.callsOf("saveSnippets").length, c.snippets.length]).toEqual([1, 1, 1]);
    await c.deleteSnippet("1");
    expect([seen.count, c.snippets.length, host.state.snippetsJson]).toEqual([2, 0, "[]"]);
  });

  it("puts a record back when its deletion is refused", async () => {
    host.fail("saveSnippets");
    await expect(c.deleteSnippet("1")).rejects.toBeInstanceOf(HostError);
    expect(keywords(c)).toEqual(["Addr"]);
  });

  it("runs overlapping changes one after another, so a failed one cannot undo a later one", async () => {
    host.hold("saveSnippets");
    const first = c.saveSnippet(null, "one", "x");
    const second = c.saveSnippet(null, "two", "x");
    const duplicate = c.saveSnippet(null, "ONE", "y");
    await Promise.resolve();
    host.failNext("saveSnippets");
    host.release("saveSnippets");
    await expect(first).rejects.toBeInstanceOf(HostError);
    await second;
    await expect(duplicate).resolves.toBeUndefined();
    expect(keywords(c)).toEqual(["ONE", "two", "Addr"]);
    expect(JSON.parse(host.state.snippetsJson as string)).toHaveLength(3);
  });

  it("hands out one frozen list until a change, which later changes leave alone", async () => {
    const before = c.snippets;
    expect(c.snippets).toBe(before);
    await c.saveSnippet(null, "new", "x");
    expect(before.map((s) => s.keyword)).toEqual(["Addr"]);
    expect(Object.isFrozen(before)).toBe(true);
    const after = c.snippets;
    expect(after).not.toBe(before);
    expect(Object.isFrozen(after)).toBe(true);
    expect(() => (after as Snippet[]).pop()).toThrow(TypeError);
    // A refused change puts a list back; it is again one that no reader can change.
    host.failNext("saveSnippets");
    await c.deleteSnippet(defined(after[0]).id).catch(() => undefined);
    expect(c.snippets.map((s) => s.keyword)).toEqual(["new", "Addr"]);
    expect(Object.isFrozen(c.snippets)).toBe(true);
  });

  it("answers keyword tests as the whole list would, through changes and roll-backs", async () => {
    const pool = ["a", "A ", " b", "c", "\u0130", "i̇", "C"];
    const op = fc.record({
      kind: fc.constantFrom("save", "delete"),
      at: fc.nat(8),
      keyword: fc.constantFrom(...pool),
      fails: fc.boolean(),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 12 }), async (ops) => {
        // Stored data may repeat an id (made unique on load) or a normal form.
        const stored = [
          recordJson("1", "a"),
          recordJson("2", " A"),
          recordJson("3", "b"),
          recordJson("3", "c"),
        ];
        const [c, host] = await loaded({ snippetsJson: JSON.stringify(stored) });
        const agrees = () => {
          const ids = [null, "1", "2", "3", "none", ...c.snippets.map((s) => s.id)];
          for (const probe of pool) {
            for (const id of ids) {
              const form = keywordNormalForm(probe);
              const carriers = c.snippets.filter((s) => keywordNormalForm(s.keyword) === form);
              // A record can always keep its own keyword, even one that another record shares.
              const expected =
                carriers.some((s) => s.id !== id) && !carriers.some((s) => s.id === id);
              expect(c.keywordExists(probe, id), `${probe} without ${id}`).toBe(expected);
            }
          }
        };
        agrees();
        for (const { kind, at, keyword, fails } of ops) {
          const target = c.snippets[at % (c.snippets.length + 1)]?.id ?? null;
          if (fails) host.failNext("saveSnippets");
          const change =
            kind === "save"
              ? c.saveSnippet(target, keyword, "x")
              : c.deleteSnippet(target ?? "none");
          await change.catch(() => undefined);
          agrees();
        }
      }),
      { numRuns: 60 },
    );
  });

  it("tests keywords by their normal form, leaving out one id", () => {
    expect(c.keywordExists(" addr\u0085")).toBe(true);
    expect(c.keywordExists("ADDR", "1")).toBe(false);
    expect(c.keywordExists("other")).toBe(false);
  });
});

describe("AppController settings", () => {
  it("stores both settings together, and does nothing for the current value", async () => {
    const [c, host] = await loaded({});
    const seen = counting(c);
    await c.setLanguageCode("system");
    await c.setKeyboardLayout("qwerty");
    expect([host.calls.length, seen.count]).toEqual([1, 0]);
    await c.setLanguageCode("ja");
    await c.setKeyboardLayout("turkish");
    expect(host.callsOf("saveSettings").map((call) => call.args)).toEqual([
      { languageCode: "ja", keyboardLayout: "qwerty" },
      { languageCode: "ja", keyboardLayout: "turkish" },
    ]);
    expect(Object.keys(host.callsOf("saveSettings")[0]?.args as object)).toEqual([
      "languageCode",
      "keyboardLayout",
    ]);
    expect(seen.count).toBe(2);
  });

  it("puts the previous value back when the host refuses, and announces it", async () => {
    const [c, host] = await loaded({ languageCode: "fr" });
    const heard: string[] = [];
    c.addListener(() => heard.push(`${c.languageCode}/${c.keyboardLayout}`));
    host.fail("saveSettings");
    await expect(c.setLanguageCode("de")).rejects.toBeInstanceOf(HostError);
    await expect(c.setKeyboardLayout("hiragana")).rejects.toBeInstanceOf(HostError);
    expect([c.languageCode, c.keyboardLayout]).toEqual(["fr", "qwerty"]);
    expect(heard).toEqual(["fr/qwerty", "fr/qwerty"]);
  });

  it("refuses an unsupported layout with an argument error and no host call", async () => {
    const [c, host] = await loaded({});
    const error = await c.setKeyboardLayout("Turkish").catch((e) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect([error.argumentName, error.message, error.invalidValue]).toEqual([
      "value",
      "Unsupported keyboard layout",
      "Turkish",
    ]);
    expect(host.callsOf("saveSettings")).toHaveLength(0);
  });
});

describe("AppController.withFirstScreen", () => {
  const stored = [recordJson("3", "c", "x", 3), recordJson("2", "b", "x", 2), recordJson("1", "a")];
  const firstScreen = (host: MemoryHost) => {
    const state = JSON.parse(host.state.snippetsJson as string) as unknown[];
    const first = AppController.withFirstScreen(null, {
      snippets: readFirstScreen(JSON.stringify(state.slice(0, 2))) ?? [],
      count: state.length,
      languageCode: "de",
      keyboardLayout: "turkish",
    });
    return first;
  };

  it("holds the first records and the count until the whole read, which every change waits for", async () => {
    const host = new MemoryHost({ snippetsJson: JSON.stringify(stored) }).install();
    const c = firstScreen(host);
    const seen = counting(c);
    expect([c.firstScreenOnly, keywords(c), c.snippetCount, c.languageCode]).toEqual([
      true,
      ["c", "b"],
      3,
      "de",
    ]);
    const saving = c.saveSnippet(null, "d", "y");
    await Promise.resolve();
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    await c.readWhole();
    // The whole list is held and announced; the waiting change runs right after.
    expect([c.firstScreenOnly, c.languageCode, seen.count > 0]).toEqual([false, "system", true]);
    await saving;
    expect(keywords(c)).toEqual(["d", "c", "b", "a"]);
    await c.whole;
  });

  it("ends as a failed first read does when the whole read fails", async () => {
    const host = new MemoryHost({ snippetsJson: JSON.stringify(stored) }).install();
    const c = firstScreen(host);
    host.failNext("loadState");
    await c.readWhole();
    expect([c.firstScreenOnly, c.stateUnread, keywords(c), c.snippetCount]).toEqual([
      false,
      true,
      [],
      0,
    ]);
    await expect(c.saveSnippet(null, "d", "y")).rejects.toMatchObject({ code: "stateNotRead" });
  });
});
