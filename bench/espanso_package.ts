// A large espanso package as hub packages are written: a name and parent first, labels, quoted
// and plain texts, multi-line blocks, several triggers, some variables and whole-word matches.

/** The package text with `count` matches. */
export function espansoPackageText(count: number): string {
  const lines = ["name: bench-package", "parent: default", "matches:"];
  for (let i = 0; i < count; i++) {
    if (i % 10 === 0) lines.push(`  # entries from ${i}`);
    if (i % 7 === 0) {
      lines.push(`  - trigger: ":blk${i}"`, "    replace: |");
      lines.push(`      Dear customer number ${i},`, "      thank you for your message.");
    } else if (i % 7 === 1) {
      lines.push(`  - triggers: [":a${i}", ":b${i}"]`, `    replace: Answer number ${i} in plain`);
    } else if (i % 11 === 0) {
      lines.push(`  - trigger: ":d${i}"`, `    replace: "Today is {{date}} ${i}"`);
      lines.push("    vars:", "      - name: date", "        type: date");
      lines.push('        params: { format: "%Y-%m-%d" }');
    } else {
      lines.push(`  - trigger: ":t${i}"`, `    label: "Saved text ${i}"`);
      lines.push(`    replace: "Saved text number ${i},\\nwith a second line"`);
      if (i % 13 === 0) lines.push("    word: true");
    }
  }
  return `${lines.join("\n")}\n`;
}
