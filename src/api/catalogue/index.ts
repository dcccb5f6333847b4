// The endpoint catalogue: one table from endpoint key to path, built once at start-up and
// never changed afterwards. Pages name an endpoint by key (`apiUrls.getOrderDetail`); only the
// catalogue knows paths.
import { commonTable } from './common.ts'
import { extraTable } from './extra.ts'
import { featureTables } from './features.ts'

export { commonTable, extraTable, featureTables }

type Table = Readonly<Record<string, string>>
type KeysOf<T> = T extends unknown ? keyof T : never

export type FeatureTableName = (typeof featureTables)[number]['name']
type FeatureKey = KeysOf<(typeof featureTables)[number]['table']>

/** The path that one feature table gives a key, whatever the assembly made of it. */
export function featurePath(name: FeatureTableName, key: string): string | undefined {
  const found = featureTables.find((t) => t.name === name)
  return found ? (found.table as Table)[key] : undefined
}

// The product library and the application records both send `GoodsWindow` but to different
// endpoints. The assembled table keeps the application records' path (its table comes later),
// so the product library reaches its own endpoint under this second key.
const aliasTable = {
  GoodsWindowLibrary: featurePath('Product library', 'GoodsWindow') as string,
}

export type ApiKey =
  | keyof typeof commonTable
  | FeatureKey
  | keyof typeof extraTable
  | keyof typeof aliasTable
export type ApiUrls = Readonly<Record<ApiKey, string>>

/**
 * Starts from the common table and copies each feature table over it in order; a key that an
 * earlier table already set takes the later table's path.
 */
export function assembleApiUrls(
  common: Table = commonTable,
  features: readonly { table: Table }[] = featureTables,
): Record<string, string> {
  const urls: Record<string, string> = { ...common }
  for (const { table } of features) Object.assign(urls, table)
  return urls
}

export const apiUrls: ApiUrls = Object.freeze({
  ...assembleApiUrls(),
  ...extraTable,
  ...aliasTable,
}) as ApiUrls

const byPath = new Map<string, ApiKey[]>()
for (const [key, path] of Object.entries(apiUrls) as [ApiKey, string][]) {
  const keys = byPath.get(path)
  if (keys) keys.push(key)
  else byPath.set(path, [key])
}

/** The keys whose path is `path` (two where two keys share an endpoint), in catalogue order. */
export function keysByPath(path: string): ApiKey[] {
  return [...(byPath.get(path) ?? [])]
}
