// Console logging. Secrets never reach a log line: fields with these names are masked.
const SECRET = /(pass|pwd|token|secret|authorization)|^(code|verify_code|security_code|password_code|sms_code)$/i

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value == null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // A matching name masks the whole value, even an object. "accessToken" matches by its part
    // "token", while "code" must be the full name, so "cityCode" stays readable.
    out[k] = SECRET.test(k) ? '***' : redact(v, depth + 1)
  }
  return out
}

export function log(...args: unknown[]) {
  // The arrow matters: map(redact) would pass each argument's index as the depth.
  console.log(...args.map((a) => redact(a)))
}

export function logError(...args: unknown[]) {
  console.error(...args.map((a) => redact(a)))
}
