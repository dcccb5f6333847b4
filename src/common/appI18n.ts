// The app-wide language table: every page and widget table in one, for code that runs outside
// a page or widget instance (option lists built when a module loads, list filters).
import { createI18n, type LangModule } from './i18n'

const tables = import.meta.glob<LangModule>('/src/**/lang.ts', { eager: true, import: 'default' })

/** One table holding every text of the given tables, language by language. */
export function unionOf(modules: Iterable<LangModule>): LangModule {
  const out: Record<string, Record<string, string>> = { zh: {} }
  for (const mod of modules) {
    for (const [language, texts] of Object.entries(mod ?? {})) {
      Object.assign((out[language] ??= {}), texts)
    }
  }
  return out as LangModule
}

export const appLang = unionOf(Object.values(tables))
export const appI18n = createI18n(appLang)
