/** The counts the older overviews are answered, by the group each asks for. */
export const menuCounts = {
  /** `/control_app/ms/fr_zg/zf/index` by `type`: "0" incomes the units entered, "1" the workers'. */
  entryWays: {
    '0': { send: 3, yz_nopass: 1, yz_pass: 4, ms_nopass: 2, ms_pass: 9 },
    '1': { wait_check: 5, ms_nopass: 1, ms_pass: 7 },
  },
  /** `/share/bs_app/index` by `yztype`: "0" workers with a unit, "1" without. */
  taxFilings: {
    '0': { w_bs: 3, y_bs: 10, n_bs: 1 },
    '1': { w_bs: 1, y_bs: 2, n_bs: 0 },
  },
} as const
