import type { Component } from 'vue'

/** A folder's page files by path, each a loader of its own chunk. */
export type PageModules = Record<string, () => Promise<{ default: Component }>>
