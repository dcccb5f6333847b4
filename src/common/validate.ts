// Form checks before a request is sent. `validate` only answers; the caller shows its own message.

export type ValidateKind = 'phone' | 'password' | 'idcard' | 'require'

/** A mainland mobile number: 11 digits, "1" then a network digit 3-9. */
const PHONE = /^1[3-9]\d{9}$/

// Letters and digits only, 6 to 12 of them. Both kinds are not required: accounts made with a
// digits-only password must still pass the login form.
const PASSWORD = /^[A-Za-z0-9]{6,12}$/

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  return false
}

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/**
 * An 18-character resident identity number: six-digit area code, birth date YYYYMMDD (a real
 * date, not in the future), three-digit sequence, and the ISO 7064 MOD 11-2 check character.
 */
export function isIdCardNumber(text: string): boolean {
  const match = /^[1-9]\d{5}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(text)
  if (!match) return false
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (year < 1900 || !isRealDate(year, month, day)) return false
  if (Date.UTC(year, month - 1, day) > Date.now()) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i]
  return ID_CHECK_CHARS[sum % 11] === text[17].toUpperCase()
}

/** True when `value` is valid for `kind`. An empty value is invalid for every kind. */
export function validate(value: unknown, kind: ValidateKind): boolean {
  if (isEmpty(value)) return false
  if (kind === 'require') return true
  if (typeof value !== 'string' && typeof value !== 'number') return false
  const text = String(value)
  switch (kind) {
    case 'phone':
      return PHONE.test(text)
    case 'password':
      return PASSWORD.test(text)
    case 'idcard':
      return isIdCardNumber(text)
    default:
      return false
  }
}
