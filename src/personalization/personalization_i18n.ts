// The four answer tones' own small text table: a label and a one-line description per tone in each
// interface locale, apart from the app's main text table.
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { localeToCode } from '../ff/localization/locale';

/** The tones in the order the page lists them. */
export const TONE_IDS = ['storytelling', 'playful', 'efficient', 'cynical'] as const;

/**
 * The keys follow the pattern tone_, the tone id, then _label or _desc, and the page builds them
 * from TONE_IDS. A new tone therefore needs both entries here; the loose string types let a
 * forgotten one compile, and it would show up only as empty text. The inner keys are locale codes
 * joined with underscores and must match what localeToCode returns. Hong Kong Chinese repeats the
 * traditional Chinese texts because the lookup knows no parent locale: without its own entry it
 * would show English, not the zh_Hant text.
 */
const TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "tone_storytelling_label": {
    "en": "Storytelling",
    "en_GB": "Storytelling",
    "zh_Hans": "叙事型",
    "ja": "ストーリーテリング",
    "nl": "Verhalend",
    "fi": "Tarinankerronta",
    "fr": "Narratif",
    "de": "Erzählerisch",
    "hi": "कहानीकार",
    "it": "Narrativo",
    "ko": "스토리텔링",
    "pl": "Narracyjny",
    "pt": "Narrativo",
    "es": "Narrativo",
    "id": "Naratif",
    "zh_Hant": "敘事型",
    "zh_Hant_HK": "敘事型"
  },
  "tone_playful_label": {
    "en": "Playful",
    "en_GB": "Playful",
    "zh_Hans": "活泼型",
    "ja": "プレイフル",
    "nl": "Speels",
    "fi": "Leikkisä",
    "fr": "Ludique",
    "de": "Verspielt",
    "hi": "चंचल",
    "it": "Giocoso",
    "ko": "유쾌함",
    "pl": "Zabawny",
    "pt": "Divertido",
    "es": "Juguetón",
    "id": "Ceria",
    "zh_Hant": "活潑型",
    "zh_Hant_HK": "活潑型"
  },
  "tone_efficient_label": {
    "en": "Efficient",
    "en_GB": "Efficient",
    "zh_Hans": "高效型",
    "ja": "エフィシェント",
    "nl": "Efficiënt",
    "fi": "Tehokas",
    "fr": "Efficace",
    "de": "Effizient",
    "hi": "कुशल",
    "it": "Efficiente",
    "ko": "효율적",
    "pl": "Efektywny",
    "pt": "Eficiente",
    "es": "Eficiente",
    "id": "Efisien",
    "zh_Hant": "高效型",
    "zh_Hant_HK": "高效型"
  },
  "tone_cynical_label": {
    "en": "Cynical",
    "en_GB": "Cynical",
    "zh_Hans": "毒舌型",
    "ja": "シニカル",
    "nl": "Cynisch",
    "fi": "Kyyninen",
    "fr": "Cynique",
    "de": "Zynisch",
    "hi": "व्यंग्यात्मक",
    "it": "Cinico",
    "ko": "냉소적",
    "pl": "Cyniczny",
    "pt": "Cínico",
    "es": "Cínico",
    "id": "Sinis",
    "zh_Hant": "毒舌型",
    "zh_Hant_HK": "毒舌型"
  },
  "tone_storytelling_desc": {
    "en": "Composed, culturally fluent narratives",
    "en_GB": "Composed, culturally fluent narratives",
    "zh_Hans": "沉稳、文化流畅的叙事风格",
    "ja": "落ち着いた、文化的に流暢な語り口",
    "nl": "Beheerste, cultureel vloeiende verhalen",
    "fi": "Rauhallista, kulttuurisesti sujuvaa kerrontaa",
    "fr": "Récits posés et culturellement fluides",
    "de": "Ruhige, kulturell versierte Erzählungen",
    "hi": "शांत, सांस्कृतिक रूप से प्रवाहपूर्ण कथाएँ",
    "it": "Narrazioni composte e culturalmente fluide",
    "ko": "차분하고 문화적으로 유창한 서사",
    "pl": "Spokojne, kulturowo płynne narracje",
    "pt": "Narrativas compostas e culturalmente fluentes",
    "es": "Narrativas serenas y culturalmente fluidas",
    "id": "Narasi tenang dan kaya budaya",
    "zh_Hant": "沉穩、文化流暢的敘事風格",
    "zh_Hant_HK": "沉穩、文化流暢的敘事風格"
  },
  "tone_playful_desc": {
    "en": "Witty, curious, youthful energy",
    "en_GB": "Witty, curious, youthful energy",
    "zh_Hans": "机智、好奇、充满活力",
    "ja": "ウィットに富み、好奇心旺盛で若々しい",
    "nl": "Geestig, nieuwsgierig, jeugdige energie",
    "fi": "Nokkela, utelias, nuorekas energia",
    "fr": "Spirituel, curieux, énergie juvénile",
    "de": "Witzig, neugierig, jugendliche Energie",
    "hi": "हाज़िरजवाब, जिज्ञासु, युवा ऊर्जा",
    "it": "Spiritoso, curioso, energia giovanile",
    "ko": "재치 있고 호기심 넘치는 에너지",
    "pl": "Dowcipny, ciekawy, młodzieńcza energia",
    "pt": "Espirituoso, curioso, energia jovem",
    "es": "Ingenioso, curioso, energía juvenil",
    "id": "Cerdas, penasaran, energi muda",
    "zh_Hant": "機智、好奇、充滿活力",
    "zh_Hant_HK": "機智、好奇、充滿活力"
  },
  "tone_efficient_desc": {
    "en": "Concise, factual, straight to the point",
    "en_GB": "Concise, factual, straight to the point",
    "zh_Hans": "简洁、客观、直奔主题",
    "ja": "簡潔で事実に基づき、要点を突く",
    "nl": "Beknopt, feitelijk, recht op het doel af",
    "fi": "Ytimekäs, asiallinen, suoraan asiaan",
    "fr": "Concis, factuel, droit au but",
    "de": "Prägnant, sachlich, direkt auf den Punkt",
    "hi": "संक्षिप्त, तथ्यपरक, सीधे मुद्दे पर",
    "it": "Conciso, fattuale, dritto al punto",
    "ko": "간결하고 사실적이며 핵심만",
    "pl": "Zwięzły, rzeczowy, od razu do sedna",
    "pt": "Conciso, factual, direto ao ponto",
    "es": "Conciso, factual, directo al grano",
    "id": "Ringkas, faktual, langsung ke inti",
    "zh_Hant": "簡潔、客觀、直奔主題",
    "zh_Hant_HK": "簡潔、客觀、直奔主題"
  },
  "tone_cynical_desc": {
    "en": "Critical, sarcastic, high standards",
    "en_GB": "Critical, sarcastic, high standards",
    "zh_Hans": "犀利、讽刺、高标准",
    "ja": "批判的、皮肉屋、高い基準",
    "nl": "Kritisch, sarcastisch, hoge normen",
    "fi": "Kriittinen, sarkastinen, korkeat vaatimukset",
    "fr": "Critique, sarcastique, exigences élevées",
    "de": "Kritisch, sarkastisch, hohe Ansprüche",
    "hi": "आलोचनात्मक, व्यंग्यपूर्ण, उच्च मानक",
    "it": "Critico, sarcastico, standard elevati",
    "ko": "비판적, 풍자적, 높은 기준",
    "pl": "Krytyczny, sarkastyczny, wysokie standardy",
    "pt": "Crítico, sarcástico, padrões elevados",
    "es": "Crítico, sarcástico, altos estándares",
    "id": "Kritis, sarkastis, standar tinggi",
    "zh_Hant": "犀利、諷刺、高標準",
    "zh_Hant_HK": "犀利、諷刺、高標準"
  }
};

/**
 * Keeps no locale of its own. The default argument is evaluated on each call, so a call after a
 * language switch already returns the new language, but text that is already drawn changes only
 * when its component renders and asks again.
 */
export const PersonalizationI18n = {
  /** The key's text in `locale` (the current interface locale when none), else English, else empty. */
  getText(key: string, locale: string = localeToCode(FFLocalizations.currentLocale)): string {
    // The key has to match exactly, prefix and suffix included; a bare tone id such as 'playful'
    // finds nothing.
    const entry = TEXTS[key];
    // An unknown key gives an empty string and does not throw. Callers rely on this in two ways:
    // the tone menu leaves out the description line when the text is empty, and the page checks an
    // id against TONE_IDS before asking for its label, so that an unfamiliar tone is shown by its
    // id and not as a blank.
    if (!entry) return '';
    // The locale is matched whole, with no shortening to the language alone. For
    // 'tone_playful_label', 'pt' gives 'Divertido', but 'pt_BR' has no entry and gives the English
    // 'Playful'. The operator skips only missing values, so a translation entered as an empty
    // string would be returned as it is and would not fall back to English.
    return entry[locale] ?? entry.en ?? '';
  },
};
