// Language tables: one per page or widget folder, in a module named `lang` beside the code,
// shaped { zh: { text: text } }. Lookups go by the Chinese text itself; a text missing from
// the table falls back to the text, so the screen still reads right.
import { LANGUAGES } from '@/config'

export type LangTable = Readonly<Record<string, string>>
export interface LangModule {
  readonly zh: LangTable
  readonly [language: string]: LangTable
}

export const currentLanguage = (LANGUAGES.find((l) => l.default) ?? LANGUAGES[0]).type

export function createI18n(lang?: LangModule): Record<string, string> {
  const table = (lang?.[currentLanguage] ?? {}) as Record<string, string>
  return new Proxy(table, {
    get: (t, key) => (typeof key === 'string' ? (Object.prototype.hasOwnProperty.call(t, key) ? t[key] : key) : undefined),
  })
}

/** A table of texts that each map to themselves. */
export function lang(...texts: string[]): LangModule {
  return { zh: Object.fromEntries(texts.map((t) => [t, t])) }
}
