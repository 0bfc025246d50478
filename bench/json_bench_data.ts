/** A saved-text record in its JSON shape, as benchmarks feed it to the JSON reader and writer. */
export interface BenchSnippetRecord {
  id: string;
  keyword: string;
  text: string;
  createdAt: number;
  updatedAt: number;
}

const lines = [
  "Dear team,",
  "Best regards,",
  'Please find the "quarterly" report attached.',
  "Meeting moved to 3:30 pm, room 4.2 — see you there.",
  "Café au lait, crème brûlée et déjà-vu, merci !",
  "Grüße aus München, Königstraße 12, 80331",
  "日本語のテキストです。よろしくお願いします。",
  "Thanks a lot! 🙂👍🎉",
  "مرحبا بك في فريقنا، نتمنى لك يوماً سعيداً",
  "Notes are in C:\\Users\\alex\\notes.txt",
  "Order #12345678901234567 has shipped; tracking 1e3-XY.",
  'Reply with "yes" or "no"\tby Friday.',
  "123 Main Street, Springfield, IL 62704",
  "Call me at +1 (555) 010-4477 after 6.",
];

const keywordStems = [";addr", ";sig", ";mail", ";ty", ";brb", ";meet", ";jp", ";ar", ";path"];

/** A small deterministic generator (mulberry32), so every run sees the same data. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` saved-text records with realistic keywords and multi-line, partly non-ASCII texts. */
export function makeRealisticSnippetObjects(count: number): BenchSnippetRecord[] {
  const next = random(20240611);
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(next() * items.length)];
    if (item === undefined) throw new Error("Nothing to pick from");
    return item;
  };
  const records: BenchSnippetRecord[] = [];
  for (let i = 0; i < count; i++) {
    const lineCount = 2 + Math.floor(next() * 4);
    const text: string[] = [];
    for (let k = 0; k < lineCount; k++) text.push(pick(lines));
    const createdAt = 1_600_000_000_000 + Math.floor(next() * 100_000_000_000);
    const updatedAt = createdAt + Math.floor(next() * 1_000_000_000);
    records.push({
      id: String(createdAt * 1000 + Math.floor(next() * 1000)),
      keyword: `${pick(keywordStems)}${i}`,
      text: text.join("\n"),
      createdAt,
      updatedAt,
    });
  }
  return records;
}
