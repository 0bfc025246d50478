import type { AppLanguageCode } from "./language_codes.ts";

/**
 * English texts of the second layer. They repeat the first layer's, except that the ten
 * languages outside the first layer call the expansion mode "Insertion mode".
 */
const en = {
  appInformation: "App information",
  appVersion: "App version",
  buildNumber: "Build number",
  expansionMode: "Insertion mode",
  copyDiagnostics: "Copy diagnostic information",
  diagnosticsCopied: "Quillo diagnostic information copied",
};

/** A key of the second layer: the app-information texts, which the first layer also holds. */
export type Layer2Key = keyof typeof en;

/** The second layer, looked up after the first; all thirteen languages. */
export const layer2Strings: Readonly<Record<AppLanguageCode, Readonly<Record<Layer2Key, string>>>> =
  {
    en,
    ja: {
      appInformation: "アプリ情報",
      appVersion: "アプリのバージョン",
      buildNumber: "ビルド番号",
      expansionMode: "挿入モード",
      copyDiagnostics: "診断情報をコピー",
      diagnosticsCopied: "Quilloの診断情報をコピーしました",
    },
    tr: {
      appInformation: "Uygulama bilgileri",
      appVersion: "Uygulama sürümü",
      buildNumber: "Derleme numarası",
      expansionMode: "Ekleme modu",
      copyDiagnostics: "Tanılama bilgilerini kopyala",
      diagnosticsCopied: "Quillo tanılama bilgileri kopyalandı",
    },
    fr: {
      appInformation: "Informations sur l’application",
      appVersion: "Version de l’application",
      buildNumber: "Numéro de build",
      expansionMode: "Mode d’insertion",
      copyDiagnostics: "Copier les informations de diagnostic",
      diagnosticsCopied: "Informations de diagnostic de Quillo copiées",
    },
    de: {
      appInformation: "App-Informationen",
      appVersion: "App-Version",
      buildNumber: "Build-Nummer",
      expansionMode: "Einfügemodus",
      copyDiagnostics: "Diagnoseinformationen kopieren",
      diagnosticsCopied: "Quillo-Diagnoseinformationen kopiert",
    },
    nl: {
      appInformation: "App-informatie",
      appVersion: "App-versie",
      buildNumber: "Buildnummer",
      expansionMode: "Invoegmodus",
      copyDiagnostics: "Diagnostische gegevens kopiëren",
      diagnosticsCopied: "Diagnostische gegevens van Quillo gekopieerd",
    },
    ar: {
      appInformation: "معلومات التطبيق",
      appVersion: "إصدار التطبيق",
      buildNumber: "رقم البناء",
      expansionMode: "وضع الإدراج",
      copyDiagnostics: "نسخ معلومات التشخيص",
      diagnosticsCopied: "تم نسخ معلومات تشخيص Quillo",
    },
    es: {
      appInformation: "Información de la aplicación",
      appVersion: "Versión de la aplicación",
      buildNumber: "Número de compilación",
      expansionMode: "Modo de inserción",
      copyDiagnostics: "Copiar información de diagnóstico",
      diagnosticsCopied: "Se ha copiado la información de diagnóstico de Quillo",
    },
    it: {
      appInformation: "Informazioni sull’app",
      appVersion: "Versione dell’app",
      buildNumber: "Numero di build",
      expansionMode: "Modalità di inserimento",
      copyDiagnostics: "Copia informazioni diagnostiche",
      diagnosticsCopied: "Informazioni diagnostiche di Quillo copiate",
    },
    pt: {
      appInformation: "Informações do app",
      appVersion: "Versão do app",
      buildNumber: "Número da compilação",
      expansionMode: "Modo de inserção",
      copyDiagnostics: "Copiar informações de diagnóstico",
      diagnosticsCopied: "Informações de diagnóstico do Quillo copiadas",
    },
    ko: {
      appInformation: "앱 정보",
      appVersion: "앱 버전",
      buildNumber: "빌드 번호",
      expansionMode: "삽입 모드",
      copyDiagnostics: "진단 정보 복사",
      diagnosticsCopied: "Quillo 진단 정보를 복사했습니다",
    },
    zh: {
      appInformation: "应用信息",
      appVersion: "应用版本",
      buildNumber: "内部版本号",
      expansionMode: "插入模式",
      copyDiagnostics: "复制诊断信息",
      diagnosticsCopied: "已复制 Quillo 诊断信息",
    },
    ru: {
      appInformation: "Сведения о приложении",
      appVersion: "Версия приложения",
      buildNumber: "Номер сборки",
      expansionMode: "Режим вставки",
      copyDiagnostics: "Скопировать диагностические данные",
      diagnosticsCopied: "Диагностические данные Quillo скопированы",
    },
  };
