// How the yearly charge list reads its charge-list code: 1 electricity, 2 water (the reverse of
// the meter type). It sends the code unchanged; only the words and the unit follow from it.

export function chargeListWords(type: string): { title: '电费统计' | '水费统计'; label: '电费统计' | '水费统计' | ''; unit: '度' | '吨' } {
  if (type === '1') return { title: '电费统计', label: '电费统计', unit: '度' }
  return { title: '水费统计', label: type === '2' ? '水费统计' : '', unit: '吨' }
}
