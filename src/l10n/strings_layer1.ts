import { type Layer1Key, layer1English } from "./strings_layer1_english.ts";
import {
  type Layer1OtherLanguage,
  type Layer1OwnKey,
  layer1OtherLanguages,
} from "./strings_layer1_others.ts";

/** The languages that take all of the first layer's keys, the app-information ones too. */
export type Layer1Language = "en" | "ja" | "tr";

/**
 * The first layer, looked up before the others. English, Japanese and Turkish hold every key;
 * the ten other languages hold the keyboard and backup keys but not the app-information ones,
 * which they read from the second layer.
 */
export const layer1Strings: Readonly<
  Record<Layer1Language, Readonly<Record<Layer1Key, string>>> &
    Record<Layer1OtherLanguage, Readonly<Record<Layer1OwnKey, string>>>
> = {
  en: layer1English,
  ja: {
    customKeyboardTitle: "Quilloカスタムキーボード Pro",
    customKeyboardBody:
      "Quilloは、記号・絵文字・カーソル操作・保存テキストの候補表示を備えた、プライバシー重視の英語・トルコ語・日本語キーボードです。日本語はVorbel風のQWERTY配列で、ローマ字入力からひらがな・カタカナ・漢字の候補を選べます。保存したキーワードを最後まで入力し、紫色のQuilloバッジをタップすると保存テキストに置き換わります。",
    formatPreservationTitle: "テキストをそのまま保持",
    formatPreservationBody:
      "Quilloは保存したテキストをそのまま挿入します。改行、空行、インデント、句読点、絵文字、Unicode文字もすべて保持されます。太字や文字色などの見た目の書式は、通常のプレーンテキスト入力欄では保証できません。",
    customKeyboardMode: "キーワード展開付きのフルカスタムキーボード",
    customKeyboardPrivacyBody:
      "保存したテキストとキーボードの照合処理は、この端末の中だけで行われます。Quilloにはネットワーク権限がなく、キー入力を記録することもありません。パスワード欄には保存テキストの候補を表示しません。",
    appInformation: "アプリ情報",
    appVersion: "アプリのバージョン",
    buildNumber: "ビルド番号",
    expansionMode: "展開モード",
    copyDiagnostics: "診断情報をコピー",
    diagnosticsCopied: "Quilloの診断情報をコピーしました",
    dataBackupTitle: "データを別の端末に移行",
    dataBackupBody:
      "保存したテキストと設定を含む個人用のJSONバックアップをダウンロードします。新しい端末にQuilloをインストールして、このファイルをインポートしてください。確認後にインポートすると、この端末の現在のデータが置き換えられます。",
    downloadBackup: "バックアップをダウンロード",
    importBackup: "バックアップをインポート",
    restoreBackup: "復元",
    backupDownloaded: "Quilloのバックアップをダウンロードしました",
    backupImported: "復元した保存テキスト:",
    backupReplaceWarning: "この端末に現在保存されているすべてのテキストと設定が置き換えられます。",
    currentSavedItems: "この端末の保存テキスト",
    backupSavedItems: "バックアップ内の保存テキスト",
    invalidBackup: "有効なQuilloバックアップではないか、対応していない形式です。",
    backupOperationFailed: "バックアップ操作に失敗しました。もう一度お試しください。",
  },
  tr: {
    customKeyboardTitle: "Quillo Özel Klavye Pro",
    customKeyboardBody:
      "Quillo; semboller, emojiler, imleç kontrolü ve kayıtlı metin önerileri sunan, gizliliğinizi koruyan bir İngilizce, Türkçe ve Japonca klavyedir. Japonca için romaji ile yazılan ve hiragana, katakana ve kanji adayları sunan Vorbel tarzı bir QWERTY düzeni kullanılır. Kayıtlı bir anahtar kelimeyi eksiksiz yazın, ardından metinle değiştirmek için mor Quillo rozetine dokunun.",
    formatPreservationTitle: "Metnin birebir korunması",
    formatPreservationBody:
      "Quillo kayıtlı metni olduğu gibi ekler. Satır sonları, boş paragraflar, girintiler, noktalama işaretleri, emojiler ve Unicode karakterler korunur. Kalın yazı veya renk gibi görsel yazı tipi biçimleri, sıradan düz metin alanlarında garanti edilemez.",
    customKeyboardMode: "Anahtar kelime genişletmeli tam özel klavye",
    customKeyboardPrivacyBody:
      "Kayıtlı metinler ve klavye eşleştirmesi bu cihazda kalır. Quillo'nun ağ izni yoktur ve tuş vuruşlarını kaydetmez. Parola alanlarında kayıtlı metin önerileri hiçbir zaman gösterilmez.",
    appInformation: "Uygulama bilgileri",
    appVersion: "Uygulama sürümü",
    buildNumber: "Derleme numarası",
    expansionMode: "Genişletme modu",
    copyDiagnostics: "Tanılama bilgilerini kopyala",
    diagnosticsCopied: "Quillo tanılama bilgileri kopyalandı",
    dataBackupTitle: "Verileri başka bir cihaza taşı",
    dataBackupBody:
      "Kayıtlı metinlerinizi ve ayarlarınızı içeren, yalnızca sizde kalan bir JSON yedeği indirin. Yeni cihazınıza Quillo'yu yükleyin ve bu dosyayı içe aktarın. Onayınızın ardından içe aktarılan veriler, cihazdaki mevcut verilerin yerini alır.",
    downloadBackup: "Yedeği indir",
    importBackup: "Yedeği içe aktar",
    restoreBackup: "Geri yükle",
    backupDownloaded: "Quillo yedeği indirildi",
    backupImported: "Geri yüklenen kayıtlı metinler:",
    backupReplaceWarning:
      "Bu cihazdaki tüm kayıtlı metinler ve ayarlar, yedektekilerle değiştirilecek.",
    currentSavedItems: "Bu cihazdaki kayıtlı metinler",
    backupSavedItems: "Yedekteki kayıtlı metinler",
    invalidBackup: "Bu, geçerli veya desteklenen bir Quillo yedeği değil.",
    backupOperationFailed: "Yedek işlemi başarısız oldu. Lütfen tekrar deneyin.",
  },
  ...layer1OtherLanguages,
};
