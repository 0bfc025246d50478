import { describe, expect, it } from "vitest";
import { firstScreenOf } from "./first_screen_mark.ts";

const list = '[{"id":"a"},{"id":"b"}]';
const screen = { revision: 3, length: list.length, count: 2, head: '[{"id":"a"}]' };

describe("the first screen of a read's entries", () => {
  it.each([
    ["kept with the list it describes", {}, screen],
    ["under an older revision", { firstScreen: { ...screen, revision: 2 } }, null],
    ["of a list of another length", { firstScreen: { ...screen, length: 5 } }, null],
    [
      "of a list that does not begin with its records",
      { firstScreen: { ...screen, head: '[{"id":"b"}]' } },
      null,
    ],
    ["beside a list not marked plain", { plainList: undefined }, null],
    ["with values kept aside as unreadable", { keptValues: [] }, null],
    ["of another shape", { firstScreen: "[]" }, null],
    ["none kept", { firstScreen: undefined }, null],
  ])("%s", (_, changes, expected) => {
    const entries = new Map<IDBValidKey, unknown>(
      Object.entries({
        snippetsJson: list,
        revision: 3,
        plainList: { revision: 3, length: list.length },
        firstScreen: screen,
        ...changes,
      }).filter(([, value]) => value !== undefined),
    );
    expect(firstScreenOf(entries)).toEqual(expected);
  });
});
