// Members every template reaches without an import.
import type { filters } from '@/common/filters'

declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: typeof filters
  }
}

export {}
