import { afterEach, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../../l10n/app_strings.ts";
import { capacitorTransport } from "../../platform/capacitor_transport.ts";
import { setMethodTransport } from "../../platform/method_channel.ts";
import {
  hostTransferFiles,
  setTransferFiles,
  systemTransferFiles,
} from "../../platform/transfer_files.ts";
import { NativeBridge } from "../../services/native_bridge.ts";
import { FakeNativePlugin } from "../../testing/fake_native_plugin.ts";
import { shownMessages } from "../../testing/messages.tsx";
import { storedList } from "../../testing/records.ts";
import { renderSettings } from "../../testing/settings_test_app.tsx";

afterEach(() => {
  setTransferFiles(systemTransferFiles);
  vi.restoreAllMocks();
});

it("downloads the CSV through the native host's save call, never as a browser download", async () => {
  const en = new AppStrings("en");
  const app = await renderSettings({ languageCode: "en", snippetsJson: storedList("hi", "bye") });
  // As start-up sets it up inside the native shell.
  setMethodTransport(capacitorTransport(new FakeNativePlugin(app.host)));
  setTransferFiles(
    hostTransferFiles((contents, name) => NativeBridge.exportBackup(contents, name)),
  );
  const blobUrls = vi.spyOn(URL, "createObjectURL");
  const anchorClicks = vi.spyOn(HTMLAnchorElement.prototype, "click");

  await page.getByRole("button", { name: en.text("downloadCsv"), exact: true }).click();
  await expect.poll(shownMessages).toContain(en.text("csvDownloaded"));
  const call = app.host.callsOf("exportBackup")[0]?.args as { fileName: string; contents: string };
  expect(call.fileName).toMatch(/^quillo-saved-texts-\d{4}-\d\d-\d\d\.csv$/);
  expect(call.contents).toContain("text of hi");
  expect(blobUrls).not.toHaveBeenCalled();
  expect(anchorClicks).not.toHaveBeenCalled();

  app.unmount();
});
