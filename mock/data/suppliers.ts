/** Supplier companies (business customers that supply the pharmacies). */
export interface DemoSupplier {
  id: number
  name: string
}

const NAMES = [
  '华东医药股份有限公司',
  '国药控股浙江有限公司',
  '九州通医药集团',
  '上海医药分销有限公司',
  '英特药业有限公司',
  '华润医药商业集团',
  '重庆医药和平有限公司',
  '广州医药有限公司',
  '四川科伦医药贸易',
  '瑞康医药集团',
  '柳州医药股份有限公司',
  '南京医药股份有限公司',
  '鹭燕医药股份有限公司',
]

export function supplier(over: Partial<DemoSupplier> & Pick<DemoSupplier, 'id'>): DemoSupplier {
  return { name: `供应商${over.id}`, ...over }
}

export function seedSuppliers(): DemoSupplier[] {
  return NAMES.map((name, i) => supplier({ id: 201 + i, name }))
}
