import { describe, expect, it } from "vitest";
import { MemoryHost } from "../testing/memory_host.ts";
import { recordJson } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";

// As an old build or another writer could leave it: "1" twice, and "Hi" under two records.
const stored = JSON.stringify([
  recordJson("1", "hi", "first", 5),
  recordJson("1", "bye", "second", 4),
  recordJson("2", "Hi ", "third", 3),
  recordJson("3", "solo", "fourth", 2),
]);

async function loaded(): Promise<[AppController, MemoryHost]> {
  const host = new MemoryHost({ snippetsJson: stored }).install();
  return [await AppController.load(), host];
}

const storedRecords = (host: MemoryHost) =>
  JSON.parse(host.state.snippetsJson as string) as Array<{ id: string; text: string }>;

describe("a stored list with shared ids and keywords", () => {
  it("gives a repeated id a fresh one, stored with the next change", async () => {
    const [c, host] = await loaded();
    const ids = c.snippets.map((s) => s.id);
    expect(new Set(ids).size).toBe(4);
    expect(c.snippets.find((s) => s.text === "first")?.id).toBe("1");
    const second = c.snippets.find((s) => s.text === "second");
    expect(second?.id).not.toBe("1");

    // Deleting the first leaves the second, and editing the second leaves the first.
    await c.deleteSnippet("1");
    expect(c.snippets.map((s) => s.text).sort()).toEqual(["fourth", "second", "third"]);
    await c.saveSnippet(second?.id ?? "", "bye", "second, edited");
    expect(storedRecords(host).map((r) => [r.id, r.text])).toContainEqual([
      second?.id,
      "second, edited",
    ]);
    expect(storedRecords(host)).toHaveLength(3);
  });

  it("lets each record keep its shared keyword, but gives it to no other", async () => {
    const [c] = await loaded();
    expect(c.repeatedKeywords).toEqual(["hi"]);
    const third = c.snippets.find((s) => s.text === "third");
    expect(c.keywordExists("HI", third?.id ?? null)).toBe(false);
    await c.saveSnippet("1", "hi", "first, edited");
    await c.saveSnippet(third?.id ?? "", "Hi", "third, edited");
    expect(c.snippets.filter((s) => s.text.endsWith("edited"))).toHaveLength(2);

    await expect(c.saveSnippet(null, "hi", "a new one")).rejects.toThrow("duplicateKeyword");
    await expect(c.saveSnippet("3", "HI", "solo takes it")).rejects.toThrow("duplicateKeyword");

    // Renamed, the pair is resolved and the notice has nothing left to say.
    await c.saveSnippet(third?.id ?? "", "hello", "third");
    expect(c.repeatedKeywords).toEqual([]);
  });
});
