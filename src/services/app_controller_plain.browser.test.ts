import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { Snippet } from "../models/snippet.ts";
import { readStoredState } from "../models/stored_state.ts";
import { createBrowserHost } from "../platform/browser_host.ts";
import { handlerTransport, setMethodTransport } from "../platform/method_channel.ts";
import { putRaw } from "../testing/raw_store.ts";
import { AppController } from "./app_controller.ts";

let databases = 0;
const freshName = () => `quillo-plain-${Date.now()}-${databases++}`;

// Times as other writers put them: whole numbers written as reals, exponents, beyond the safe
// integers, beyond the valid range, negative, as texts, and missing.
const timeLexemes = [
  "1",
  "1.0",
  "1e3",
  "1000",
  "-5",
  "-1.5e2",
  "-0",
  "0.0",
  "1700000000000",
  "1700000000000.0",
  "9007199254740993",
  "8640000000000000",
  "8640000000000001",
  "-8640000000000000",
  "123456789012345678901234567890",
  "1e400",
  '"42"',
  '" +7 "',
  '"0x10"',
  '"1.0"',
  "true",
  "null",
];

const element = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .record({
        id: fc.string({ minLength: 1, maxLength: 4 }).filter((id) => id.trim() !== ""),
        keyword: fc.oneof(fc.string({ maxLength: 6 }), fc.constant(" ")),
        text: fc.oneof(fc.string({ maxLength: 12 }), fc.constant("1.0 and 1e3 in a text")),
        createdAt: fc.option(fc.constantFrom(...timeLexemes), { nil: undefined }),
        updatedAt: fc.option(fc.constantFrom(...timeLexemes), { nil: undefined }),
      })
      .map(({ id, keyword, text, createdAt, updatedAt }) => {
        const members = [
          `"id":${JSON.stringify(id)}`,
          `"keyword":${JSON.stringify(keyword)}`,
          `"text":${JSON.stringify(text)}`,
        ];
        if (createdAt !== undefined) members.push(`"createdAt":${createdAt}`);
        if (updatedAt !== undefined) members.push(`"updatedAt":${updatedAt}`);
        return `{${members.join(",")}}`;
      }),
  },
  { weight: 1, arbitrary: fc.constantFrom("7", "null", '"text"', "[]", "2.5") },
);
const storedList = fc.array(element, { maxLength: 6 }).map((list) => `[${list.join(",")}]`);

// A record as the comparison sees it; a time taken at the moment of reading counts as "now",
// and so does an id made then for a record whose id another record already had.
function shape(snippet: Snippet, from: number, to: number) {
  // Made ids run on from the clock and never back, so one may stand a little past the read.
  const madeNow = (id: string) => /^\d+$/.test(id) && Number(id) >= from * 1000;
  const time = (t: Snippet["createdAt"]) => {
    const ms = t.millisecondsSinceEpoch;
    return ms >= from && ms <= to ? "now" : t.microsecondsSinceEpoch.toString();
  };
  const { id, keyword, text } = snippet;
  return {
    id: madeNow(id) ? "now" : id,
    keyword,
    text,
    createdAt: time(snippet.createdAt),
    updatedAt: time(snippet.updatedAt),
  };
}

async function loadOver(name: string) {
  const host = createBrowserHost({ databaseName: name });
  setMethodTransport(handlerTransport(host));
  const from = Date.now();
  const controller = await AppController.load(host);
  const records = controller.snippets.map((s) => shape(s, from, Date.now()));
  return { records, unreadable: controller.storedDataUnreadable };
}

describe("a list read natively under the host's mark", () => {
  it("gives what the exact reader gives, stored by this host and by another writer", async () => {
    await fc.assert(
      fc.asyncProperty(storedList, async (text) => {
        const from = Date.now();
        const exact = readStoredState({ snippetsJson: text });
        const expected = {
          records: exact.snippets
            .map((s) => shape(s, from, Date.now() + 1000))
            .sort((a, b) => (a.id < b.id ? -1 : 1)),
          unreadable: exact.unreadable.length > 0,
        };
        const byHost = freshName();
        const writer = createBrowserHost({ databaseName: byHost });
        await writer("loadState", null);
        await writer("saveSnippets", { snippetsJson: text });
        const byOther = freshName();
        await putRaw(byOther, { snippetsJson: text, revision: 3 });
        for (const name of [byHost, byOther]) {
          const read = await loadOver(name);
          read.records.sort((a, b) => (a.id < b.id ? -1 : 1));
          expect(read).toEqual(expected);
        }
      }),
      { numRuns: 60 },
    );
  });

  it("is read without the exact reader when the host wrote the app's own list", async () => {
    const name = freshName();
    const writer = createBrowserHost({ databaseName: name });
    await writer("loadState", null);
    const list = '[{"id":"1","keyword":"a","text":"A","createdAt":1,"updatedAt":1000}]';
    await writer("saveSnippets", { snippetsJson: list });
    const answer = await createBrowserHost({ databaseName: name })("loadState", null);
    expect(answer).toMatchObject({ snippetsJson: list, snippetsJsonPlain: true });
  });
});
