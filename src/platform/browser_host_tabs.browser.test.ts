/*
 * Puts several hosts on one database, as tabs of the app would be, and checks that none writes
 * over a state it has not read, that values the app cannot read are kept before they are replaced,
 * and that the mark of a plain list is given only where it holds. Raw values put straight into the
 * store play an earlier version or another writer. The usual path is a load, then the word on what
 * was unreadable, then writes. The outcome is read back through a new host or straight from the
 * store, so it does not rest on what the first host remembers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getRaw, putRaw } from "../testing/raw_store.ts";
import { storedList } from "../testing/records.ts";
import { createBrowserHost } from "./browser_host.ts";
import type { HostError } from "./method_channel.ts";

let databases = 0;
const freshName = () => `quillo-tabs-${Date.now()}-${databases++}`;

/**
 * Success gives null and a rejection gives its error, so both outcomes can be compared as plain
 * values.
 */
const failure = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (error: unknown) => error,
  );

/**
 * A write that went through has no error and gives undefined, so a comparison with an expected
 * code fails for it.
 */
const codeOf = async (work: Promise<unknown>) => ((await failure(work)) as HostError | null)?.code;

// Puts the real navigator.storage.persist back, so a faked refusal cannot reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("several tabs on one store", () => {
  it("tells the other tab at once, and refuses its write until it has read the change", async () => {
    const name = freshName();
    // The promise runs its function at once, so the real resolver is in place before a host exists
    // that could call it. The empty function only gives the variable a value until then.
    let heard: () => void = () => undefined;
    const heardInB = new Promise<void>((resolve) => {
      heard = resolve;
    });
    const a = createBrowserHost({ databaseName: name });
    const b = createBrowserHost({ databaseName: name, onStateChanged: () => heard() });
    // Both hosts must read before A writes. Without its own read B would be refused with
    // stateNotRead, and the test would say nothing about stale state.
    await a("loadState", null);
    await b("loadState", null);

    await a("saveSnippets", { snippetsJson: storedList("from A") });
    await heardInB;

    // B still holds the state from before A's write: its whole-list write would undo A's.
    expect(await codeOf(b("saveSnippets", { snippetsJson: storedList("from B") }))).toBe(
      "staleState",
    );
    // A changed only the list, yet B's settings are refused too: the revision stands for the whole
    // store, not for one value.
    expect(await codeOf(b("saveSettings", { languageCode: "de", keyboardLayout: "qwerty" }))).toBe(
      "staleState",
    );
    // A's own write does not make A stale, and B's refused list has left no trace.
    expect((await a("loadState", null)) as object).toMatchObject({
      snippetsJson: storedList("from A"),
    });

    // Reading brings B up to date. The exact comparison also shows that the refused settings were
    // not stored, since neither languageCode nor keyboardLayout appears.
    expect(await b("loadState", null)).toEqual({
      snippetsJson: storedList("from A"),
      snippetsJsonPlain: true,
    });
    // The same call that was refused above is accepted now, and its list holds A's record as well
    // as B's.
    await b("saveSnippets", { snippetsJson: storedList("from A", "from B") });
    expect(await createBrowserHost({ databaseName: name })("loadState", null)).toEqual({
      snippetsJson: storedList("from A", "from B"),
      snippetsJsonPlain: true,
    });
  });

  it("asks the store again when the page comes back, in case it missed another tab's word", async () => {
    const name = freshName();
    let heard: () => void = () => undefined;
    const heardAgain = new Promise<void>((resolve) => {
      heard = resolve;
    });
    const host = createBrowserHost({ databaseName: name, onStateChanged: () => heard() });
    await host("loadState", null);
    // Another tab wrote while this page sat in the back-forward cache.
    await putRaw(name, { snippetsJson: storedList("from elsewhere"), revision: 7 });
    // A browser sends pageshow with persisted set when it restores a page from the back-forward
    // cache. The raw write announced nothing, so this event is the host's only cause to ask the
    // store again.
    window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));
    await heardAgain;
    // No snippetsJsonPlain comes with this list, because the raw write stored no mark for it.
    expect(await host("loadState", null)).toEqual({ snippetsJson: storedList("from elsewhere") });
  });

  it("refuses every write of a host that has not read the stored state", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("kept") });
    const host = createBrowserHost({ databaseName: name });
    for (const [method, args] of [
      ["saveSnippets", { snippetsJson: "[]" }],
      ["saveSettings", { languageCode: "en", keyboardLayout: "qwerty" }],
      ["restoreBackup", { snippetsJson: "[]", languageCode: "en", keyboardLayout: "qwerty" }],
    ] as const) {
      expect(await codeOf(host(method, args))).toBe("stateNotRead");
    }
    // The list is as it was before the three refusals, and a refused host can still load.
    expect(await host("loadState", null)).toEqual({ snippetsJson: storedList("kept") });
  });

  // Above 2^53 a double cannot hold every integer: 2^53 + 1 gives 2^53 again, and near 2^60
  // neighbouring values lie 256 apart. A revision that only counted up by one would stand still
  // there, and a stale tab would look current.
  it.each([
    ["the last exact integer", Number.MAX_SAFE_INTEGER - 1],
    ["2^53", 2 ** 53],
    ["a number past the exact integers", 2 ** 60],
  ])("goes on writing, and still tells tabs apart, from a revision at %s", async (_, start) => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("start"), revision: start });
    const a = createBrowserHost({ databaseName: name });
    const b = createBrowserHost({ databaseName: name });
    await a("loadState", null);
    await b("loadState", null);
    // Three writes carry the first start across the limit: counted by one, 2^53 - 2 becomes 2^53 -
    // 1, still exact, and the next step would leave the safe range.
    for (const keyword of ["one", "two", "three"]) {
      await a("saveSnippets", { snippetsJson: storedList(keyword) });
      const revision = await getRaw(name, "revision");
      expect(Number.isSafeInteger(revision)).toBe(true);
      // B has read none of A's writes: each of its writes would undo one.
      expect(await codeOf(b("saveSnippets", { snippetsJson: storedList("stale") }))).toBe(
        "staleState",
      );
    }
    await b("loadState", null);
    await b("saveSnippets", { snippetsJson: storedList("three", "from B") });
    // The roles are now reversed. B's write has moved the revision on from the one A last wrote,
    // so A is the stale tab.
    expect(await codeOf(a("saveSnippets", { snippetsJson: "[]" }))).toBe("staleState");
    expect(await createBrowserHost({ databaseName: name })("loadState", null)).toMatchObject({
      snippetsJson: storedList("three", "from B"),
    });
  });

  it("reads what an earlier version stored, without a revision, and writes over it", async () => {
    const name = freshName();
    // With no revision stored, the load must still count as a read, or the settings write below
    // would be refused.
    await putRaw(name, {
      snippetsJson: storedList("old"),
      languageCode: "ja",
      keyboardLayout: "hiragana",
    });
    const host = createBrowserHost({ databaseName: name });
    expect(await host("loadState", null)).toEqual({
      snippetsJson: storedList("old"),
      languageCode: "ja",
      keyboardLayout: "hiragana",
    });
    await host("saveSettings", { languageCode: "fr", keyboardLayout: "hiragana" });
    expect(await host("loadState", null)).toMatchObject({ languageCode: "fr" });
  });
});

describe("stored values the app says it cannot read", () => {
  // A new host loads first, because unreadable describes the last read. Naming no keys leaves out
  // values still in place, so only those already kept are listed, and null for none becomes an
  // empty list.
  const keptValuesOf = async (name: string) => {
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    const document = host.unreadable([]);
    return document === null
      ? []
      : (JSON.parse(document).values as Array<{ key: string; value: unknown }>);
  };

  // Each row gives the value expected back and the raw entry that holds it. In the last row the
  // slice takes off the list's brackets, so the good record follows the 7 in one valid array, of
  // which the app could read only a part.
  it.each([
    ["a truncated list", "[{", { snippetsJson: "[{" }],
    ["a number in place of the list", 42, { snippetsJson: 42 }],
    [
      "a list with a bad record",
      `[7,${storedList("good").slice(1, -1)}]`,
      { snippetsJson: `[7,${storedList("good").slice(1, -1)}]` },
    ],
  ])("keeps %s under a side key before the first write replaces it", async (_, original, raw) => {
    const name = freshName();
    await putRaw(name, raw);
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    // The value still stands in its own place, so keptAt is null. Describing it here also tells
    // the host to keep it when a write replaces it.
    expect(JSON.parse(host.unreadable(["snippetsJson"]) ?? "null").values).toEqual([
      { key: "snippetsJson", keptAt: null, value: original },
    ]);

    await host("saveSnippets", { snippetsJson: storedList("new") });
    await host("saveSnippets", { snippetsJson: storedList("newer") });
    await host("restoreBackup", {
      snippetsJson: storedList("restored"),
      languageCode: "en",
      keyboardLayout: "qwerty",
    });

    // Three writes replaced the list, but only the first replaced the unreadable one. A second
    // entry would mean that a good list had been kept as well.
    const kept = await keptValuesOf(name);
    expect(kept).toEqual([expect.objectContaining({ key: "snippetsJson", value: original })]);
  });

  it("keeps a setting that is not text when both settings are written", async () => {
    const name = freshName();
    await putRaw(name, { languageCode: 7, keyboardLayout: "turkish" });
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    // Only languageCode is named, so the readable "turkish" is replaced without a copy although
    // the same write covers both.
    host.unreadable(["languageCode"]);
    await host("saveSettings", { languageCode: "en", keyboardLayout: "qwerty" });
    expect(await keptValuesOf(name)).toEqual([
      expect.objectContaining({ key: "languageCode", value: 7 }),
    ]);
  });

  it("offers the kept values with the load, and still starts when its side key was damaged", async () => {
    const name = freshName();
    await putRaw(name, { keptValues: [7, { key: "snippetsJson", keptAt: "soon", value: "[" }] });
    // An entry that is no object is offered whole under a null key. One whose time is not a number
    // loses only the time and keeps its key and value.
    const expected = [
      { key: null, keptAt: null, value: 7 },
      { key: "snippetsJson", keptAt: null, value: "[" },
    ];
    // The kept values come with the load itself, before the app has named any unreadable key.
    const answer = (await createBrowserHost({ databaseName: name })("loadState", null)) as {
      unreadableData: string;
    };
    expect(JSON.parse(answer.unreadableData).values).toEqual(expected);
    expect(await keptValuesOf(name)).toEqual(expected);
  });

  it.each([
    ["a number", 42],
    ["a text", '[{"key":'],
    ["null", null],
    ["an object", { key: "snippetsJson", value: "[" }],
    ["a date", new Date(5)],
    ["nested lists", [[1, 2], []]],
  ])(
    "keeps a side key that is %s as one entry of its own, before adding to it",
    async (_, shape) => {
      const name = freshName();
      await putRaw(name, { keptValues: shape, snippetsJson: "[{" });
      const host = createBrowserHost({ databaseName: name });
      await host("loadState", null);
      host.unreadable(["snippetsJson"]);
      await host("saveSnippets", { snippetsJson: storedList("new") });
      // The second write finds the side key already a list and must leave it so, without wrapping
      // it again or adding another entry.
      await host("saveSnippets", { snippetsJson: storedList("newer") });

      const stored = await getRaw(name, "keptValues");
      // An array is taken for the list of entries as it stands, whatever it holds, while any other
      // shape becomes the value of one new entry. The nested lists therefore give 2 + 1 = 3
      // entries, the number 1 + 1 = 2.
      const keptShape = Array.isArray(shape) ? shape : [{ key: "keptValues", value: shape }];
      expect(stored).toEqual([
        ...keptShape,
        { key: "snippetsJson", value: "[{", keptAt: expect.any(Number) },
      ]);
      // The download offers every entry: what was kept before, and what was kept now.
      const offered = await keptValuesOf(name);
      expect(offered).toHaveLength(keptShape.length + 1);
      expect(offered.at(-1)).toMatchObject({ key: "snippetsJson", value: "[{" });
      if (!Array.isArray(shape)) {
        // The offer is JSON text, so the expected value takes the same way through JSON. The date
        // comes back as the string "1970-01-01T00:00:00.005Z", the other shapes unchanged.
        expect(offered[0]).toEqual({
          key: "keptValues",
          keptAt: null,
          value: JSON.parse(JSON.stringify(shape)),
        });
      }
    },
  );

  it("offers a side key in a shape of its own even before any write", async () => {
    const name = freshName();
    await putRaw(name, { keptValues: { odd: true }, snippetsJson: "[{" });
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    // What the side key holds comes before the values still in place.
    expect(JSON.parse(host.unreadable(["snippetsJson"]) ?? "null").values).toEqual([
      { key: "keptValues", keptAt: null, value: { odd: true } },
      { key: "snippetsJson", keptAt: null, value: "[{" },
    ]);
  });

  it("keeps nothing for values the app read, nor for a read it was not told of", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: "[{" });
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    // The stored text is broken JSON, but the host goes by the keys it is told and does not judge
    // the list itself.
    expect(host.unreadable([])).toBeNull();
    await host("saveSnippets", { snippetsJson: storedList("a") });
    // This load is not followed by a call of unreadable, so the next write has nothing to keep.
    await host("loadState", null);
    await host("saveSnippets", { snippetsJson: storedList("b") });
    expect(await keptValuesOf(name)).toEqual([]);
  });

  it("keeps only what the last read was told of", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: "[{", languageCode: 7 });
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    host.unreadable(["snippetsJson", "languageCode"]);
    // A new load drops what the host was told about the one before. Only languageCode is named
    // again, so the broken list is replaced without a copy.
    await host("loadState", null);
    host.unreadable(["languageCode"]);
    await host("saveSnippets", { snippetsJson: storedList("a") });
    await host("saveSettings", { languageCode: "en", keyboardLayout: "qwerty" });
    expect(await keptValuesOf(name)).toEqual([
      expect.objectContaining({ key: "languageCode", value: 7 }),
    ]);
  });
});

describe("the mark of a list this host wrote as plain JSON", () => {
  // Asks a new host, so the answer comes from the mark in the store and not from the memory of the
  // host that wrote.
  const plainOf = async (name: string) =>
    (
      (await createBrowserHost({ databaseName: name })("loadState", null)) as Record<
        string,
        unknown
      >
    ).snippetsJsonPlain === true;
  // JSON.parse reads 1.0 and 1 as the same number, so a native read would lose the difference. A
  // list with such a number must not be marked plain.
  const real = storedList("a").replace('"updatedAt":1', '"updatedAt":1.0');

  it("is set by a plain write, and carried on by a settings write", async () => {
    const name = freshName();
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    await host("saveSnippets", { snippetsJson: storedList("a") });
    expect(await plainOf(name)).toBe(true);
    // The mark belongs to a revision, so a write that leaves the list alone still has to carry it
    // over to the new one.
    await host("saveSettings", { languageCode: "de", keyboardLayout: "qwerty" });
    expect(await plainOf(name)).toBe(true);
    await host("restoreBackup", {
      snippetsJson: storedList("b"),
      languageCode: "en",
      keyboardLayout: "qwerty",
    });
    expect(await plainOf(name)).toBe(true);
  });

  // Every row starts from a list this host wrote and marked, then changes the store. In the third
  // row the revision stays the same, but 1.0 makes the list two characters longer than the marked
  // one.
  it.each([
    [
      "a list with a real number, written by this host",
      async (_name: string, host: ReturnType<typeof createBrowserHost>) => {
        await host("saveSnippets", { snippetsJson: real });
        await host("saveSettings", { languageCode: "de", keyboardLayout: "qwerty" });
      },
    ],
    [
      "a list an earlier version wrote after this host, raising the revision",
      (name: string) => putRaw(name, { snippetsJson: real, revision: 2 }),
    ],
    [
      "a list written over this host's without a new revision",
      (name: string) => putRaw(name, { snippetsJson: real }),
    ],
    ["stored data without a revision", (name: string) => putRaw(name, { snippetsJson: "[]" })],
  ])("is not given for %s", async (_, write) => {
    const name = freshName();
    await putRaw(name, {});
    const host = createBrowserHost({ databaseName: name });
    await host("loadState", null);
    await host("saveSnippets", { snippetsJson: storedList("a") });
    await write(name, host);
    expect(await plainOf(name)).toBe(false);
  });
});

describe("a plain list another writer stored", () => {
  const real = storedList("a").replace('"updatedAt":1', '"updatedAt":1.0');
  const plainAnswer = async (name: string) =>
    (
      (await createBrowserHost({ databaseName: name })("loadState", null)) as Record<
        string,
        unknown
      >
    ).snippetsJsonPlain === true;

  // What another writer stores between the load and the idle work; null when nobody writes.
  type Meanwhile = { snippetsJson?: string; revision?: number; plainList?: unknown } | null;
  // Another tab's write of the same list, marked by that tab under its new revision.
  const markedByOther = { revision: 8, plainList: { revision: 8, length: storedList("a").length } };
  // The last column says whether the next start gets the mark. Lists "a" and "b" agree in length
  // and revision, so only their text tells them apart. Under revision 8 the list is still the one
  // that was read, yet this host must not mark a write it has not seen.
  it.each<[string, string, Meanwhile, boolean]>([
    ["plain, and left alone", storedList("a"), null, true],
    ["holding a real number", real, null, false],
    [
      "replaced by one of the same length",
      storedList("a"),
      { snippetsJson: storedList("b") },
      false,
    ],
    ["written over under a new revision", storedList("a"), { revision: 8 }, false],
    ["written again and marked by another tab", storedList("a"), markedByOther, true],
  ])("is marked once the page is idle when %s", async (_, list, meanwhile, marked) => {
    const name = freshName();
    await putRaw(name, { snippetsJson: list, revision: 7 });
    const idle: Array<() => void> = [];
    // The work is collected instead of run, so the test decides when the page is idle and can
    // write before that.
    const host = createBrowserHost({ databaseName: name, whenIdle: (work) => idle.push(work) });
    expect(await host("loadState", null)).not.toHaveProperty("snippetsJsonPlain");
    if (meanwhile !== null) await putRaw(name, meanwhile);
    for (const work of idle.splice(0)) work();
    // A read goes after the marking, in turn.
    await host("loadState", null);
    // A mark set for the wrong list would show here, because the next start would be told to read
    // that list natively.
    expect(await plainAnswer(name)).toBe(marked);
    // The mark is all that was written: the revision and the list are as they were.
    expect(await getRaw(name, "revision")).toBe(meanwhile?.revision ?? 7);
    expect(await getRaw(name, "snippetsJson")).toBe(meanwhile?.snippetsJson ?? list);
  });

  it("once marked, is carried on by this host's next write of the settings", async () => {
    const name = freshName();
    await putRaw(name, { snippetsJson: storedList("a") });
    const idle: Array<() => void> = [];
    const host = createBrowserHost({ databaseName: name, whenIdle: (work) => idle.push(work) });
    await host("loadState", null);
    for (const work of idle.splice(0)) work();
    // The marking is not awaited: the host handles its work in order, so this write comes after it
    // and finds the mark to carry on.
    await host("saveSettings", { languageCode: "de", keyboardLayout: "qwerty" });
    expect(await plainAnswer(name)).toBe(true);
  });
});

describe("persistent storage", () => {
  it("is asked for when the host starts", async () => {
    const persist = vi.spyOn(navigator.storage, "persist").mockResolvedValue(true);
    createBrowserHost({ databaseName: freshName() });
    // No wait is needed, since the request goes out while the host is being created.
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it("a refusal or a failure of the request changes nothing", async () => {
    // The host has to catch this rejection itself, since nobody awaits the request. Loading and
    // saving then work as they do when it is granted.
    vi.spyOn(navigator.storage, "persist").mockRejectedValue(new Error("denied"));
    const host = createBrowserHost({ databaseName: freshName() });
    expect(await host("loadState", null)).toEqual({});
    expect(await failure(host("saveSnippets", { snippetsJson: "[]" }))).toBeNull();
  });
});
