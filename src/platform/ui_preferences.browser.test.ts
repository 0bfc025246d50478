import { Preferences } from "@capacitor/preferences";
import { afterEach, describe, expect, it } from "vitest";
import { uiPreferences } from "./ui_preferences.ts";

afterEach(() => window.localStorage.clear());

describe("the view preferences in a browser", () => {
  it("reads and writes what the platform's own store keeps, both ways", async () => {
    await Preferences.set({ key: "homeSortOrder", value: "oldest" });
    expect(await uiPreferences().get("homeSortOrder")).toBe("oldest");
    await uiPreferences().set("homeSortOrder", "keyword");
    expect((await Preferences.get({ key: "homeSortOrder" })).value).toBe("keyword");
    expect(await uiPreferences().get("never-set")).toBeNull();
  });
});
