// Saved texts as long as real lists hold: short phrases, signatures, addresses and paragraphs of
// 20 to 400 characters, about a quarter of them with non-Latin letters or emoji. The start-up
// and keystroke rows of the home list load these, so that the list read at start is as large as
// a real user's (about 2.9 MB at 10,000).
import { type BenchSnippetRecord, random } from "./json_bench_data.ts";

const names = ["Alex Morgan", "Priya Natarajan", "Jonas Weber", "Maria Lopez", "Sam O'Neill"];
const roles = ["Head of Support", "Account Manager", "Senior Engineer", "Office Manager"];
const companies = ["Northwind Ltd.", "Blue Harbor GmbH", "Acme & Sons", "Lumen Studio"];
const streets = ["123 Main Street", "Königstraße 12", "45 Rue de la Paix", "9 Harbour Road"];
const cities = ["Springfield, IL 62704", "80331 München", "75002 Paris", "Dublin D02 X285"];
const phrases = [
  "Thanks, I'll get back to you shortly.",
  "On my way, see you in ten minutes.",
  "Meeting moved to 3:30 pm, room 4.2.",
  "Please find the report attached.",
  "Best regards,",
  "Call me at +1 (555) 010-4477 after 6.",
];
const sentences = [
  "Thank you for reaching out to us about your order.",
  "We have looked into the matter and found that the parcel left our warehouse on Monday.",
  "If it has not arrived by Friday, please reply to this message and we will send a new one.",
  "Our support team is available from 9 am to 5 pm, Monday to Friday.",
  'Please quote the reference "QX-2291" in every message about this case.',
  "I am out of the office until the 14th and will answer your message when I return.",
  "For anything urgent, my colleague Jonas can help: jonas@example.com.",
  "Attached you will find the signed contract and the invoice for the first quarter.",
];
// Texts in other scripts, and Latin texts with emoji.
const otherScripts = [
  "いつもお世話になっております。ご確認のほどよろしくお願いいたします。",
  "本日の会議は午後三時からに変更になりました。",
  "مرحبا بك في فريقنا، نتمنى لك يوماً سعيداً",
  "شكراً لتواصلك معنا، سنرد عليك في أقرب وقت ممكن.",
  "Спасибо за ваше письмо, я отвечу в течение дня.",
  "感谢您的来信，我们会尽快回复。",
  "감사합니다. 곧 연락드리겠습니다.",
  "Γεια σας, ευχαριστώ για το μήνυμά σας.",
  "Thanks a lot! 🙂👍🎉",
  "Happy birthday! 🎂🥳 Have a wonderful day 🌞",
  "On my way 🚗💨 see you soon ☕",
];

const keywordStems = [";addr", ";sig", ";mail", ";ty", ";brb", ";meet", ";jp", ";ar", ";path"];

/**
 * `count` saved-text records of real length: a text of 20 to 400 characters (UTF-16 code units),
 * a quarter of them with non-Latin letters or emoji.
 */
export function makeRealLengthSnippetObjects(count: number): BenchSnippetRecord[] {
  const next = random(20270105);
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(next() * items.length)];
    if (item === undefined) throw new Error("Nothing to pick from");
    return item;
  };
  const kinds: Array<() => string> = [
    () => pick(phrases),
    () =>
      [
        "Best regards,",
        pick(names),
        `${pick(roles)} · ${pick(companies)}`,
        "+44 20 7946 0958 · hello@example.com",
      ].join("\n"),
    () => [pick(names), pick(streets), pick(cities)].join("\n"),
    () => {
      const parts: string[] = [];
      const sentenceCount = 2 + Math.floor(next() * 5);
      for (let k = 0; k < sentenceCount; k++) parts.push(pick(sentences));
      return parts.join(" ");
    },
  ];
  const records: BenchSnippetRecord[] = [];
  for (let i = 0; i < count; i++) {
    // A length from 20 to 400, short texts a little more often than long ones (about 190 on
    // average), reached with more text of the same kind.
    const target = 20 + Math.floor(380 * next() ** 1.3);
    let text = pick(kinds)();
    if (next() < 0.25) text = `${pick(otherScripts)}\n${text}`;
    while (text.length < target) text = `${text}\n${pick(sentences)}`;
    // Cut at a space where one is near, never inside a surrogate pair.
    if (text.length > target) {
      const space = text.lastIndexOf(" ", target);
      text = text.slice(0, space >= target - 30 && space >= 20 ? space : target);
      if (/[\uD800-\uDBFF]$/.test(text)) text = text.slice(0, -1);
    }
    const createdAt = 1_600_000_000_000 + Math.floor(next() * 100_000_000_000);
    const updatedAt = createdAt + Math.floor(next() * 1_000_000_000);
    records.push({
      id: String(createdAt * 1000 + Math.floor(next() * 1000)),
      keyword: `${pick(keywordStems)}${i}`,
      text,
      createdAt,
      updatedAt,
    });
  }
  return records;
}
