import { describe, expect, it } from "vitest";
import {
  applePlistLegacyXml,
  applePlistXml,
  applePreferencesXml,
  utf8,
} from "../../testing/import_fixtures.ts";
import { ImportError } from "./import_error.ts";
import { maxXmlPlistBytes } from "./import_limits.ts";
import { readByContent } from "./read_by_content.ts";

async function failure(text: string): Promise<string> {
  try {
    await readByContent(utf8(text));
  } catch (error) {
    if (error instanceof ImportError) return error.code;
    throw error;
  }
  throw new Error("the file was read");
}

describe("Apple text replacements, XML property list", () => {
  it("keeps every text exactly: line breaks, escapes, character references, CDATA, spaces", async () => {
    const read = await readByContent(utf8(applePlistXml));
    expect(read.format).toBe("applePlist");
    expect(read.pairs).toEqual([
      { keyword: ";sig", text: "Kind regards,\nSam & the team" },
      { keyword: "omw", text: "On my way! 🚗" },
      { keyword: ";sp", text: "  two spaces <b>kept</b> ☺" },
      { keyword: ";code", text: "if (a < b) {}" },
    ]);
    expect(read.skipped).toEqual({ missingKeyword: 1 });
  });

  it("reads the older replace and with shape, reporting a keyword that is no text", async () => {
    const read = await readByContent(utf8(`\ufeff${applePlistLegacyXml}`));
    expect(read.pairs).toEqual([{ keyword: "(c)", text: "©" }]);
    expect(read.skipped).toEqual({ malformedEntry: 1 });
  });

  it("reads the replacements of a whole preferences dictionary among its other keys", async () => {
    const read = await readByContent(utf8(applePreferencesXml));
    expect(read.format).toBe("applePlist");
    expect(read.pairs).toEqual([
      { keyword: "omw", text: "On my way!" },
      { keyword: ";sig", text: "Kind regards,\nSam" },
    ]);
  });

  it("refuses declared entities, broken XML and a plist of another kind", async () => {
    const laughs = `<?xml version="1.0"?><!DOCTYPE plist [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]><plist version="1.0"><array><dict><key>shortcut</key><string>x</string><key>phrase</key><string>&b;</string></dict></array></plist>`;
    expect(await failure(laughs)).toBe("unreadableFile");
    const padded = applePlistXml.replace(
      "<array>",
      `<array><!--${" ".repeat(maxXmlPlistBytes)}-->`,
    );
    expect(await failure(padded)).toBe("fileTooLarge");
    expect(await failure(applePlistXml.replace("</array>", ""))).toBe("unreadableFile");
    expect(
      await failure('<?xml version="1.0"?><plist version="1.0"><string>x</string></plist>'),
    ).toBe("unrecognisedFile");
  });

  it("calls a list nested 4,000 deep unreadable, not a stack overflow", async () => {
    const deep = `${"<array>".repeat(4000)}${"</array>".repeat(4000)}`;
    const entry = `<dict><key>shortcut</key><string>omw</string><key>phrase</key><string>On my way!</string><key>extra</key>${deep}</dict>`;
    const file = `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><array>${entry}</array></plist>`;
    expect(await failure(file)).toBe("unreadableFile");
  });
});
