// The meter binding page's decisions: what a look-up reply found, and the checks before binding.

/** The meter of a look-up reply, or undefined when the reply found none. */
export function foundMeter(data: unknown): { id: number; name: string } | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const m = data as { id?: unknown; name?: unknown }
  return m.id === undefined || m.id === null || m.id === '' ? undefined : { id: Number(m.id), name: String(m.name ?? '') }
}

/** The first check that stops a binding, or ''. */
export function bindError(code: string, meterId: number | undefined): string {
  if (code === '') return '请输入设备码'
  if (meterId === undefined) return '请输入正确的设备码'
  return ''
}
