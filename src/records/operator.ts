/** Where registrants post their paper materials: settings of the build, with the demo's own values. */
export const operatorContact = {
  address: import.meta.env.VITE_OPERATOR_ADDRESS || '上海市浦东新区世纪大道100号 商务秘书服务中心 收',
  tel: import.meta.env.VITE_OPERATOR_TEL || '021-5555-0100',
} as const
