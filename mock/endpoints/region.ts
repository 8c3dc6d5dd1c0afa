/*
 * Answers region lookups over one flat list, where each row names its parent by id and provinces
 * have a null parent. districtList returns one level below a parent, while getDistrictCode walks
 * down from three names to their codes.
 */
import { regionEndpoints } from '@/services/endpoints/region'
import { replies } from '../api'
import { regionsState, type DemoRegion } from '../data/regions'
import { fail, ok } from '../envelope'

/** The server's municipalities: it codes them by province and district alone. */
const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市']

/**
 * The parent is part of the match because a name can repeat across levels: 上海市 is a province and
 * also the city under it.
 */
function named(name: unknown, parentId: number | null): DemoRegion | undefined {
  return regionsState().find((r) => r.parentId === parentId && r.name === name)
}

export const regionReplies = replies(regionEndpoints, {
  // No parentId asks for the provinces.
  districtList: ({ params }) => {
    const parent = params.parentId === undefined || params.parentId === '' ? null : Number(params.parentId)
    return ok(
      regionsState()
        .filter((r) => r.parentId === parent)
        .map(({ id, name }) => ({ id, name })),
    )
  },

  getDistrictCode: ({ params }) => {
    // Anything but an array leaves all three names undefined, which ends in the failure below.
    const [provinceName, cityName, districtName] = Array.isArray(params.districtNames) ? params.districtNames : []
    const province = named(provinceName, null)
    // Each step needs the id found before it, so one unknown name leaves the rest undefined.
    const city = province && named(cityName, province.id)
    const district = city && named(districtName, city.id)
    if (!province || !city || !district) return fail('未找到对应的地区')
    if (MUNICIPALITIES.includes(province.name) && cityName === provinceName)
      return ok({ provinceCode: province.id, districtCode: district.id })
    return ok({ provinceCode: province.id, cityCode: city.id, districtCode: district.id })
  },
})
