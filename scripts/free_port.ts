// A port that nothing listens on right now, so two runs on one machine never meet.
import { execFileSync } from "node:child_process";

const probe =
  "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";

/** Asks the system for a free loopback port; synchronous, for use in config files. */
export function freePortSync(): number {
  return Number(execFileSync(process.execPath, ["-e", probe], { encoding: "utf8" }));
}
