/** One agreement template of the secretary company. */
export interface DemoTemplate {
  id: number
  type: number
  addtime: string
  /**
   * 1 marks a default template of its kind, 0 any other.
   */
  status: number
  descripts: string
}

/**
 * Keyed by template type; all templates of one kind share one text.
 */
const texts: Record<number, string> = {
  2: '<p><b>单位与业者协议</b></p><p>单位委托业者完成约定的服务，按月结算。</p>',
  3: '<p><b>公司与单位协议</b></p><p>商秘公司为单位办理结算与报税。</p>',
  4: '<h4>三方协议</h4><p>单位、业者与商秘公司就服务、结算与<strong>税款代缴</strong>达成如下约定：</p><ol><li>业者按单位要求提供服务；</li><li>单位按月支付服务费；</li><li>商秘公司代为结算并报税。</li></ol><img src="x" onerror="window.__templateScript = true"><script>window.__templateScript = true</script>',
  5: '<p><b>公司与业者协议</b></p><p>商秘公司为业者开具发票并代缴税款。</p>',
  9: '<p><b>委托协议</b></p><p>业者委托商秘公司办理相关事务。</p>',
  11: '<p><b>公司与合作伙伴协议</b></p><p>合作伙伴推荐单位与业者，按约定取得报酬。</p>',
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * Templates of every kind: 三方协议 has 23 (two pages) with two defaults, the others one default and
 * one more.
 */
export function seedTemplates(): DemoTemplate[] {
  const templates: DemoTemplate[] = []
  for (const type of [2, 3, 4, 5, 9, 11]) {
    const count = type === 4 ? 23 : 2
    // Month and day count down with i: 0 gives month 12, day 28, and 22 gives month 02, day 06.
    // Months start over after twelve, and a count above 28 would reach day 00.
    for (let i = 0; i < count; i++) {
      // Ids run on across the kinds from 1: type 2 gets 1 and 2, type 4 gets 5 to 27, and the last
      // id is 33.
      templates.push({
        id: templates.length + 1,
        type,
        addtime: `2026-${two(12 - (i % 12))}-${two(28 - i)} 10:00:00`,
        status: i === 0 || (type === 4 && i === 1) ? 1 : 0,
        descripts: texts[type] ?? '',
      })
    }
  }
  return templates
}
