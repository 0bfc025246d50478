import { describe, expect, it } from "vitest";
import { HostError } from "../platform/method_channel.ts";
import { MemoryHost } from "../testing/memory_host.ts";
import { storedList } from "../testing/records.ts";
import { AppController } from "./app_controller.ts";
import { DeletionUndo } from "./deletion_undo.ts";

async function loaded(...keywords: string[]): Promise<[AppController, MemoryHost]> {
  const host = new MemoryHost({ snippetsJson: storedList(...keywords) }).install();
  return [await AppController.load(), host];
}

const keywords = (c: AppController) => c.snippets.map((s) => s.keyword);
const storedKeywords = (host: MemoryHost) =>
  (JSON.parse(host.state.snippetsJson as string) as Array<{ keyword: string }>).map(
    (r) => r.keyword,
  );

describe("DeletionUndo", () => {
  it("deletes the chosen texts in one host write, and puts them back where they were", async () => {
    const [controller, host] = await loaded("a", "b", "c", "d", "e");
    const before = controller.snippets;
    const ids = new Set(before.filter((s) => "bd".includes(s.keyword)).map((s) => s.id));
    const undo = await DeletionUndo.delete(controller, ids);
    expect(host.callsOf("saveSnippets")).toHaveLength(1);
    expect(keywords(controller)).toEqual(["e", "c", "a"]);
    expect(storedKeywords(host)).toEqual(["e", "c", "a"]);
    expect(undo.removed.map((s) => s.keyword)).toEqual(["d", "b"]);
    expect(undo.available).toBe(true);

    expect(await undo.undo()).toBe(true);
    expect(host.callsOf("saveSnippets")).toHaveLength(2);
    expect(controller.snippets).toEqual(before);
    expect(storedKeywords(host)).toEqual(["e", "d", "c", "b", "a"]);
    // Put back once; the change it made is a change like any other.
    expect(undo.available).toBe(false);
  });

  it("puts texts back beside keywords that older data already repeats", async () => {
    const [controller, host] = await loaded(";sig", ";sig ", " ;sig", "btw");
    const before = controller.snippets;
    const ids = new Set(before.filter((s) => s.keyword !== ";sig ").map((s) => s.id));
    const undo = await DeletionUndo.delete(controller, ids);
    expect(keywords(controller)).toEqual([";sig "]);
    expect(await undo.undo()).toBe(true);
    expect(controller.snippets).toEqual(before);
    expect(storedKeywords(host)).toEqual(["btw", " ;sig", ";sig ", ";sig"]);
  });

  it("is gone after the next change, and then brings nothing back", async () => {
    const [controller, host] = await loaded("a", "b", "c");
    const undo = await DeletionUndo.delete(controller, new Set([controller.snippets[0]?.id ?? ""]));
    await controller.saveSnippet(null, "new", "text");
    expect(undo.available).toBe(false);
    const writes = host.callsOf("saveSnippets").length;
    expect(await undo.undo()).toBe(false);
    expect(host.callsOf("saveSnippets")).toHaveLength(writes);
    expect(keywords(controller)).toEqual(["new", "b", "a"]);
  });

  it("loses nothing when the host refuses the deletion or the undo", async () => {
    const [controller, host] = await loaded("a", "b", "c");
    const before = controller.snippets;
    const all = new Set(before.map((s) => s.id));
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    await expect(DeletionUndo.delete(controller, all)).rejects.toThrow(HostError);
    expect(controller.snippets).toEqual(before);
    expect(controller.keywordExists("A")).toBe(true);

    const undo = await DeletionUndo.delete(controller, all);
    expect(keywords(controller)).toEqual([]);
    host.failNext("saveSnippets", new HostError("storageError", "disk full"));
    await expect(undo.undo()).rejects.toThrow(HostError);
    expect(keywords(controller)).toEqual([]);
    expect(controller.keywordExists("a")).toBe(false);
    expect(host.state.snippetsJson).toBe("[]");
  });

  it("deletes 10,000 in one write", async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => `k${i}`);
    const [controller, host] = await loaded(...many);
    await DeletionUndo.delete(controller, new Set(controller.snippets.map((s) => s.id)));
    expect(host.callsOf("saveSnippets")).toHaveLength(1);
    expect(host.state.snippetsJson).toBe("[]");
  });

  it("asks nothing of the host when no id is held", async () => {
    const [controller, host] = await loaded("a");
    const undo = await DeletionUndo.delete(controller, new Set(["nope"]));
    expect(host.callsOf("saveSnippets")).toHaveLength(0);
    expect(undo.available).toBe(false);
  });
});
