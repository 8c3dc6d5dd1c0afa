import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { fetchBusinessCustomerInfo, fetchCustomerInfo, fetchQualificationDetail } from '@/services/api/customer'
import { fetchDistrictCodes } from '@/services/api/region'
import {
  checkMobileAccount,
  createCustomerAccount,
  fetchFastQualificationState,
  fetchRecognition,
  registerBusinessCustomer,
  saveConsigneeAddress,
  saveCustomer,
  submitFastQualification,
  uploadQualifications,
  type BusinessRegistration,
  type QualificationUpload,
} from '@/services/api/registration'
import { uploadPicture } from '@/services/upload'
import { signInAs } from '../../tests/setup/demoApi'
import { findCustomer } from '../data/customers'
import { ACCOUNT_MOBILE, ACCOUNT_WITHOUT_CUSTOMER_MOBILE, consigneesState, setFastQualification } from '../data/registration'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

beforeEach(() => {
  signInAs(1001)
})

/** The server's message of a call that fails. */
async function refusal(call: Promise<unknown>): Promise<string> {
  vi.mocked(showToast).mockClear()
  await expect(call).rejects.toBe(false)
  return vi.mocked(showToast).mock.calls.at(-1)?.[0].title ?? ''
}

const NEW_MOBILE = '13711112222'

describe('customer accounts', () => {
  it.each([
    [ACCOUNT_MOBILE, 1],
    ['13800001001', 2],
    [NEW_MOBILE, 0],
  ])('a check of %s answers isAccount %s', async (mobile, isAccount) => {
    expect(await checkMobileAccount(mobile)).toEqual({ isAccount })
  })

  it('creates an account on a free number with the code, name and password, once', async () => {
    const body = { mobile: NEW_MOBILE, verifyCode: 123456, userName: 'xinkai', password: 'abc123' }
    const { id } = await createCustomerAccount(body)
    expect(await checkMobileAccount(NEW_MOBILE)).toEqual({ isAccount: 1 })
    expect(await createCustomerAccount({ ...body, userName: '', password: '' })).toEqual({ id })
  })

  it('gives a number with an account that account, without name or password', async () => {
    expect(await createCustomerAccount({ mobile: ACCOUNT_MOBILE, verifyCode: 123456, userName: '', password: '' })).toEqual({
      id: 82001,
    })
  })

  it.each([
    [{ verifyCode: 0 }, '验证码错误'],
    [{ verifyCode: 12345 }, '验证码错误'],
    [{ mobile: '1371111222' }, '请输入正确的手机号'],
    [{ mobile: '13800001002' }, '该手机号不能注册客户账号'],
    [{ userName: '' }, '请输入账号名'],
    [{ userName: 'kangning' }, '该账号名已被使用'],
    [{ password: '12345' }, '密码不少于6位'],
  ])('refuses %o', async (change, message) => {
    const body = { mobile: NEW_MOBILE, verifyCode: 123456, userName: 'xinkai', password: 'abc123', ...change }
    expect(await refusal(createCustomerAccount(body))).toBe(message)
  })

  it('says whether quick certification is open, as the demo console sets it', async () => {
    expect(await fetchFastQualificationState()).toEqual({ status: 1 })
    setFastQualification(false)
    expect(await fetchFastQualificationState()).toEqual({ status: 0 })
  })
})

describe('region codes', () => {
  it.each([
    [
      ['浙江省', '杭州市', '西湖区'],
      [330000, 330100, 330106],
    ],
    [
      ['上海市', '上海市', '黄浦区'],
      [310000, 310101],
    ],
  ])('of %s answer %s in order', async (names, codes) => {
    expect(Object.values(await fetchDistrictCodes(names))).toEqual(codes)
  })

  it('refuses names it does not know', async () => {
    expect(await refusal(fetchDistrictCodes(['浙江省', '宁波市', '西湖区']))).toBe('未找到对应的地区')
  })
})

describe('the basic data', () => {
  const basic = {
    type: 2,
    name: '新开大药房',
    province: 330000,
    city: 330100,
    district: 330106,
    contactPerson: '钱店长',
    contactNumber: '137 1111 222',
    address: '',
    longitude: 120.1301,
    latitude: 30.2772,
    accountId: 82001,
  }

  it('creates a customer on an empty id, to be completed, with the account phone', async () => {
    const { id } = await saveCustomer({ id: '', ...basic })
    expect(findCustomer(id)).toMatchObject({
      name: '新开大药房',
      type: 2,
      typeInfo: { description: '连锁药店', value: '2' },
      contactNumber: '137 1111 222',
      phone: ACCOUNT_MOBILE,
      longitude: '120.1301',
      reviewSuccess: 2,
      salesStaffId: 1001,
      accountId: 82001,
      submission: null,
    })
  })

  it('changes the customer of an id, keeps the position a write leaves out, and loses one sent as 0', async () => {
    const { id } = await saveCustomer({ id: 2001, ...basic, longitude: undefined, latitude: undefined, name: '康宁大药房（新）' })
    expect(id).toBe(2001)
    const kept = await fetchCustomerInfo(2001)
    expect(kept).toMatchObject({ name: '康宁大药房（新）', type: 2, longitude: expect.stringMatching(/^120\.13/) })
    await saveCustomer({ id: 2001, longitude: 0, latitude: 0 })
    expect(await fetchCustomerInfo(2001)).toMatchObject({ name: '康宁大药房（新）', longitude: '', latitude: '' })
  })

  it('refuses an id it does not hold, or a business customer', async () => {
    expect(await refusal(saveCustomer({ id: 7777, ...basic }))).toBe('客户不存在')
    expect(await refusal(saveCustomer({ id: 2016, ...basic }))).toBe('客户不存在')
  })

  it('saves the consignee address of a customer', async () => {
    const address = {
      province: 330000,
      city: 330100,
      district: 330106,
      address: '文三路1号',
      consignee: '钱',
      contactNumber: '13711112222',
    }
    await saveConsigneeAddress({ ...address, id: 2001 })
    expect(consigneesState().get(2001)).toEqual(address)
    expect(await refusal(saveConsigneeAddress({ ...address, id: 7777 }))).toBe('客户不存在')
  })
})

describe('business customers', () => {
  const business: BusinessRegistration = {
    name: '浙南医药商业',
    province: 330000,
    city: 330200,
    district: 330203,
    address: '药行街18号',
    contactPerson: '高经理',
    contactNumber: '13711113333',
    pictureId: '',
    id: '',
    longitude: 121.55,
    latitude: 29.87,
  }

  beforeEach(() => {
    signInAs(1004)
  })

  it('registers one with an uploaded picture, and changes it keeping its stored picture', async () => {
    const picture = await uploadPicture(new File(['x'], 'shop.png', { type: 'image/png' }), {
      type: 1006,
      uniqueId: 1004,
      watermark: 0,
      qualificationPicture: 0,
    })
    const { id } = await registerBusinessCustomer({ ...business, pictureId: picture.pictureId })
    const made = await fetchBusinessCustomerInfo(id)
    expect(made).toMatchObject({
      name: '浙南医药商业',
      city: 330200,
      businessPictureInfo: { id: picture.pictureId, url: picture.remoteFilePath },
    })
    expect(findCustomer(id)).toMatchObject({ salesType: 1, salesStaffId: 1004, longitude: '121.55' })

    await registerBusinessCustomer({ ...business, id, name: '浙南医药', pictureId: picture.pictureId, longitude: 121.56 })
    expect(await fetchBusinessCustomerInfo(id)).toMatchObject({
      name: '浙南医药',
      businessPictureInfo: { id: picture.pictureId },
    })
    expect(findCustomer(id)?.longitude).toBe('121.56')
  })

  it('keeps the stored picture of an edited customer by its id, and drops it on an empty one', async () => {
    await registerBusinessCustomer({ ...business, id: 2016, pictureId: 20160 })
    expect((await fetchBusinessCustomerInfo(2016)).businessPictureInfo).toEqual({ id: 20160, url: '/business/2016.png' })
    await registerBusinessCustomer({ ...business, id: 2016, pictureId: '' })
    expect((await fetchBusinessCustomerInfo(2016)).businessPictureInfo).toBeNull()
  })

  it.each([
    [{ longitude: 0 }, '缺少定位信息'],
    [{ name: ' ' }, '请填写公司名称'],
    [{ id: 2001 }, '商业客户不存在'],
    [{ pictureId: 4242 }, '图片不存在'],
  ])('refuses %o', async (change, message) => {
    expect(await refusal(registerBusinessCustomer({ ...business, ...change }))).toBe(message)
  })
})

describe('qualifications', () => {
  const qualificationPicture = (name: string, type: number, uniqueId: number) =>
    uploadPicture(new File(['x'], name, { type: 'image/png' }), { type, uniqueId, watermark: 0, qualificationPicture: 1 })

  it('keeps qualification pictures in the 711 folder', async () => {
    expect((await qualificationPicture('a.png', 3, 2001)).remoteFilePath).toMatch(/^\/711\/qualifications\/\d+\.png$/)
  })

  it.each([
    [3, ['unifiedSocialCreditCode', 'name', 'address', 'expiryDate', 'legalRepresentative']],
    ['1', ['identityCardNumber']],
    ['2', ['expiryDate']],
    ['11', ['LicenseNumber', 'expiryDate']],
    ['12', ['LicenseNumber', 'expiryDate']],
  ])('reads a document of kind %s', async (type, fields) => {
    const { fileUrl } = await qualificationPicture('a.png', Number(type), 2001)
    expect(Object.keys(await fetchRecognition({ type, pictureUrl: fileUrl }))).toEqual(fields)
  })

  it.each([
    ['a blurred picture', 'blurred.png', 3, '证件照片不清晰，请重新上传'],
    ['a kind it cannot read', 'a.png', 5, '该证件暂不支持识别'],
  ])('cannot read %s', async (_, name, type, message) => {
    const { fileUrl } = await qualificationPicture(name, type, 2001)
    expect(await refusal(fetchRecognition({ type, pictureUrl: fileUrl }))).toBe(message)
  })

  it('certifies a new account quickly: a customer waiting for review, with the account’s licence', async () => {
    const account = 85001
    const licence = await qualificationPicture('licence.png', 3, account)
    const { id } = await submitFastQualification({
      businessLicenseNum: '91330106MA2KX8T61Q',
      contactNumber: ACCOUNT_WITHOUT_CUSTOMER_MOBILE,
      contactPerson: '李店长',
      address: '文二路88号',
      userName: '康泰大药房',
      userType: 2,
      accountId: account,
    })
    expect(findCustomer(id)).toMatchObject({
      name: '康泰大药房',
      type: 2,
      accountId: account,
      reviewSuccess: 0,
      salesStaffId: 1001,
    })
    const detail = await fetchQualificationDetail(id)
    expect(detail.fileList).toEqual([
      expect.objectContaining({ pictureUrl: [licence.remoteFilePath], number: '91330106MA2KX8T61Q' }),
    ])
    expect(await refusal(submitFastQualification({ ...quickBody(), accountId: 4242 }))).toBe('客户账号不存在')
  })

  function quickBody() {
    return {
      businessLicenseNum: '',
      contactNumber: '',
      contactPerson: '',
      address: '',
      userName: '',
      userType: '',
      accountId: 85001,
    }
  }

  it('stores the documents of a full submit, a document without a date holding none', async () => {
    const form = (pictureUrl: string[], expiryDate: string, number = '') => ({ url: [], pictureUrl, expiryDate, number })
    const body: QualificationUpload = {
      flair_3: form(['/711/qualifications/a.png'], '2099-12-31', 'C1'),
      flair_8: form(['/711/qualifications/b.png'], ''),
      type: 2,
      authorizedAgentName: '刘代办',
      userEntityId: 2009,
      businessLicenseNum: 'C1',
      address: '湖墅南路20号',
      contactNumber: '13900002009',
      contactPerson: '赵店长',
      legalRepresentative: '赵店长',
    }
    await uploadQualifications(body)
    const detail = await fetchQualificationDetail(2009)
    expect(detail).toMatchObject({ applicantType: 2, authorizedAgentName: '刘代办', status: 0, consignee: '赵店长' })
    expect(detail.fileList?.map((f) => [f.typeInfo?.value, f.pictureUrl, f.expiryDate])).toEqual([
      ['3', ['/711/qualifications/a.png'], '2099-12-31'],
      ['8', ['/711/qualifications/b.png'], '1999-09-09'],
    ])
    expect(findCustomer(2009)).toMatchObject({ reviewSuccess: 0, unifiedSocialCreditCode: 'C1' })
    expect(await refusal(uploadQualifications({ ...body, userEntityId: 4242 }))).toBe('客户不存在')
  })
})
