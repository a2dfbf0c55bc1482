// The shared answer page in its visitor's language: the browser's Accept-Language picks the best of
// the app's own languages, matched as the app matches a phone's languages, and the page's few words
// come from the table below.
import { deviceLocaleToCode } from '../../src/ff/localization/device_locale.ts';
import type { LanguageCode } from '../../src/ff/localization/language_codes.ts';

export interface SharedPageTexts {
  /** The link into the app. */
  open: string;
  /** The page's title over an answer. */
  title: string;
  /** The title when nothing is shared at that address. */
  missingTitle: string;
  missing: string;
}

export const SHARED_PAGE_TEXTS: Readonly<Record<LanguageCode, SharedPageTexts>> = {
  en: { open: 'Open in Quorvi', title: 'Shared answer', missingTitle: 'Not found', missing: 'This answer is no longer shared.' },
  en_GB: { open: 'Open in Quorvi', title: 'Shared answer', missingTitle: 'Not found', missing: 'This answer is no longer shared.' },
  zh_Hans: { open: '在 Quorvi 中打开', title: '分享的回答', missingTitle: '未找到', missing: '这个回答已不再分享。' },
  zh_Hant: { open: '在 Quorvi 中開啟', title: '分享的回答', missingTitle: '找不到', missing: '這則回答已不再分享。' },
  zh_Hant_HK: { open: '在 Quorvi 中開啟', title: '分享的回答', missingTitle: '找不到', missing: '這個回答已不再分享。' },
  ja: { open: 'Quorvi で開く', title: '共有された回答', missingTitle: '見つかりません', missing: 'この回答は共有されなくなりました。' },
  nl: { open: 'Openen in Quorvi', title: 'Gedeeld antwoord', missingTitle: 'Niet gevonden', missing: 'Dit antwoord wordt niet meer gedeeld.' },
  fi: { open: 'Avaa Quorvissa', title: 'Jaettu vastaus', missingTitle: 'Ei löytynyt', missing: 'Tätä vastausta ei enää jaeta.' },
  fr: { open: 'Ouvrir dans Quorvi', title: 'Réponse partagée', missingTitle: 'Introuvable', missing: 'Cette réponse n’est plus partagée.' },
  de: { open: 'In Quorvi öffnen', title: 'Geteilte Antwort', missingTitle: 'Nicht gefunden', missing: 'Diese Antwort wird nicht mehr geteilt.' },
  hi: { open: 'Quorvi में खोलें', title: 'शेयर किया गया जवाब', missingTitle: 'नहीं मिला', missing: 'यह जवाब अब शेयर नहीं किया जा रहा है।' },
  it: { open: 'Apri in Quorvi', title: 'Risposta condivisa', missingTitle: 'Non trovata', missing: 'Questa risposta non è più condivisa.' },
  ko: { open: 'Quorvi에서 열기', title: '공유된 답변', missingTitle: '찾을 수 없음', missing: '이 답변은 더 이상 공유되지 않아요.' },
  pl: { open: 'Otwórz w Quorvi', title: 'Udostępniona odpowiedź', missingTitle: 'Nie znaleziono', missing: 'Ta odpowiedź nie jest już udostępniana.' },
  pt: { open: 'Abrir no Quorvi', title: 'Resposta compartilhada', missingTitle: 'Não encontrada', missing: 'Esta resposta não é mais compartilhada.' },
  es: { open: 'Abrir en Quorvi', title: 'Respuesta compartida', missingTitle: 'No encontrada', missing: 'Esta respuesta ya no se comparte.' },
  id: { open: 'Buka di Quorvi', title: 'Jawaban yang dibagikan', missingTitle: 'Tidak ditemukan', missing: 'Jawaban ini sudah tidak dibagikan.' },
};

/** A header is read this far at most: no language list is longer. */
const MAX_HEADER = 4096;

/**
 * The language ranges of an Accept-Language value, most wanted first: by q-value, and in the header's
 * order among equals. Ranges with q=0 (not wanted) or a q that is no number are left out.
 */
export function acceptedRanges(header: string | string[] | undefined): string[] {
  const value = (Array.isArray(header) ? header.join(',') : (header ?? '')).slice(0, MAX_HEADER);
  return value
    .split(',')
    .map((part, order) => {
      const [range, ...params] = part.split(';').map((p) => p.trim());
      const qParam = params.find((p) => /^q\s*=/i.test(p));
      const q = qParam === undefined ? 1 : /^q\s*=\s*(0(\.\d{0,3})?|1(\.0{0,3})?)$/i.test(qParam) ? Number(qParam.replace(/^q\s*=\s*/i, '')) : NaN;
      return { range, q, order };
    })
    .filter((r) => r.range !== '' && /^(\*|[A-Za-z]{1,8}(-[A-Za-z0-9]{1,8})*)$/.test(r.range) && r.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order)
    .map((r) => r.range);
}

/** The app's language a browser asks for: the first wanted range the app has texts for; English otherwise. */
export function pageLanguage(header: string | string[] | undefined): LanguageCode {
  for (const range of acceptedRanges(header)) {
    if (range === '*') return 'en';
    const code = deviceLocaleToCode(range);
    if (code) return code;
  }
  return 'en';
}

/** The page's `lang`: the language code written as a BCP 47 tag ("zh_Hant_HK" -> "zh-Hant-HK"). */
export function htmlLang(code: LanguageCode): string {
  return code.replace(/_/g, '-');
}
