/** Delivery addresses of the demo customers: their contact and their region's names. */
import { findCustomer } from './customers'

const REGION_NAMES: Record<number, string> = {
  330000: '浙江省',
  330100: '杭州市',
  330105: '拱墅区',
  330106: '西湖区',
  330108: '滨江区',
  330200: '宁波市',
  330203: '海曙区',
  320000: '江苏省',
  320500: '苏州市',
  320508: '姑苏区',
}

const named = (id: number) => ({ id, name: REGION_NAMES[id] ?? '' })

/** The address as "/sales/userAddress" answers it, or undefined for an unknown customer. */
export function deliveryAddress(customerId: unknown) {
  const customer = findCustomer(customerId)
  if (!customer) return undefined
  return {
    consignee: customer.contactPerson,
    contactNumber: customer.contactNumber,
    provinceInfo: named(customer.province),
    cityInfo: named(customer.city),
    districtInfo: named(customer.district),
    address: customer.address,
  }
}

/** The address as one line, as an order keeps it. */
export function addressLine(customerId: unknown): string {
  const a = deliveryAddress(customerId)
  return a ? `${a.provinceInfo.name}${a.cityInfo.name}${a.districtInfo.name}${a.address}` : ''
}
