/*
 * Exercises the one-slot handover from parseJsonAhead to the read that follows it. Each case fills
 * or fails to fill the slot first, then reads, because the slot is module state that the next take
 * empties whether or not the text matches.
 */
import { describe, expect, it } from "vitest";
import { JsonSyntaxError, parseJson, parsePlainJson } from "./json.ts";
import { parseJsonAhead } from "./json_ahead.ts";

const list = '[{"id":"a","keyword":"hi","n":[1,2]}]';

describe("a text read ahead", () => {
  it.each([
    ["parsePlainJson", parsePlainJson],
    ["parseJson", parseJson],
  ])("gives %s's result once, and a later read a value of its own", (_, read) => {
    parseJsonAhead(list);
    const first = read(list) as Array<{ n: number[] }>;
    expect(first).toEqual(JSON.parse(list));
    first[0]?.n.push(3);
    // Taken: the next read parses again, untouched by what the first reader did.
    expect(read(list)).toEqual(JSON.parse(list));
  });

  it.each([
    ["another text", list, '{"other":true}', { other: true }],
    ["a text that is not JSON", "[1,", list, JSON.parse(list)],
  ])("is dropped for %s", (_, ahead, read, expected) => {
    // In the first row the slot holds list, which differs from the text read; in the second,
    // parsing "[1," throws and leaves the slot null.
    parseJsonAhead(ahead);
    expect(parsePlainJson(read)).toEqual(expected);
  });

  it("leaves a malformed text to fail as it does unread", () => {
    parseJsonAhead("[1,");
    expect(() => parsePlainJson("[1,")).toThrow(JsonSyntaxError);
  });
});
