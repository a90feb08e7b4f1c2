/** Money as text: symbol, sign, the integer part grouped by threes, then the rounded fraction. */
export function formatMoney(amount: number, places = 2, symbol = '$', thousand = ',', decimal = '.'): string {
  const digits = Math.max(0, Math.floor(Number.isFinite(places) ? places : 2))
  const value = Number.isFinite(amount) ? amount : 0
  const fixed = Math.abs(value).toFixed(digits)
  const negative = value < 0 && Number(fixed) !== 0
  const [whole = '0', fraction] = fixed.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand)
  return `${symbol}${negative ? '-' : ''}${grouped}${fraction ? decimal + fraction : ''}`
}
