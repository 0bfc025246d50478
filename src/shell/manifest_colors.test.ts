import { hexFromArgb } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { manifestColors } from "../../scripts/pwa_options.ts";
import { seedColor, themeColors } from "./theme.ts";

describe("the installed app's colours", () => {
  it("are the scheme's seed and the page background", () => {
    expect(manifestColors).toEqual({
      theme: hexFromArgb(seedColor),
      background: hexFromArgb(themeColors.pageBackground),
    });
  });
});
