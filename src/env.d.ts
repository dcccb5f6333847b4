/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Whether this build carries the stand-ins for what the web lacks (app payment, WeChat login,
 * push, fingerprint) and the test-control object `window.__hc`: `VITE_SANDBOX=1` at build time.
 * A constant of the build, so a build without them drops their code; under Vitest a global that
 * a test may stub.
 */
declare const __SANDBOX__: boolean
