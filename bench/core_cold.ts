// One cold call, in a process of its own: prints the milliseconds of the first call of one
// operation on the benchmark texts. Run by core_bench.ts.
import { AppController } from "../src/services/app_controller.ts";
import { QuilloBackup } from "../src/services/quillo_backup.ts";
import { MemoryHost } from "../src/testing/memory_host.ts";
import { benchBackupText, benchSnippetsJson } from "./core_bench_data.ts";

const operations: Record<string, () => unknown> = {
  "JSON.parse backup": () => JSON.parse(benchBackupText),
  "QuilloBackup.parse": () => QuilloBackup.parse(benchBackupText),
  "JSON.parse list": () => JSON.parse(benchSnippetsJson),
  "AppController.load": () => AppController.load(),
};

const name = process.argv[2] ?? "";
const operation = operations[name];
if (!operation) throw new Error(`unknown operation ${name}`);
// The app's own list, as the browser host hands it over: marked as plain JSON.
new MemoryHost({ snippetsJson: benchSnippetsJson, snippetsJsonPlain: true }).install();
const start = performance.now();
await operation();
process.stdout.write(String(performance.now() - start));
