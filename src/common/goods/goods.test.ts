/*
 * Pins the shared goods rules with tables of raw values, given as numbers, texts, null or missing,
 * and the result each must produce. The helpers are called directly and keep no state between
 * calls, so rows can be added or reordered freely. Expected addresses and the main colour come
 * from the settings and the theme, so changing those does not break the tests.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { THEME } from '@/styles/theme'
import { activityLabels, goodsBadges, goodsPicture, goodsTeamStructureId, hasCustomer, isOffShelf, stockText } from './goods'

describe('goods rules', () => {
  // A usable text comes back unconverted: "7" stays a text, while "0" and "abc" become the number
  // 0.
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [5, 5],
    ['7', '7'],
    ['0', 0],
    ['abc', 0],
  ])('idColumns %o sends teamStructureId %o', (idColumns, sent) => {
    expect(goodsTeamStructureId(idColumns)).toBe(sent)
  })

  // An id of 0 is a chosen customer, so a plain truthiness test would break this rule.
  it.each([
    ['', false],
    [{}, false],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{ id: 0 }, true],
    [{ id: '2001', name: '康宁大药房' }, true],
  ])('uis %o has a customer: %s', (uis, chosen) => {
    expect(hasCustomer(uis)).toBe(chosen)
  })

  // Insurance shows for any filled value except 0, hence 2 counts. The last row names insurance
  // first yet gets it second, because order follows the badge table and not the item's keys.
  it.each([
    [{}, []],
    [
      {
        traceabilityCode: 1,
        centralizedDrugProcurement: '1',
        selfOperatedProduct: 1,
        medicalDeviceRegistrationNumber: '浙械注准1',
        medicalDeviceFilingNumber: '浙械备1',
        basicMedicalInsurance: 2,
      },
      ['溯', '集', '自', '器注', '器备', '保'],
    ],
    [{ traceabilityCode: 2, centralizedDrugProcurement: 0, selfOperatedProduct: '0' }, []],
    [{ medicalDeviceRegistrationNumber: '', medicalDeviceFilingNumber: null, basicMedicalInsurance: 0 }, []],
    [{ basicMedicalInsurance: '0' }, []],
    [{ basicMedicalInsurance: null }, []],
    [{ basicMedicalInsurance: 1, selfOperatedProduct: 1 }, ['自', '保']],
  ])('%o shows the badges %o', (item, texts) => {
    expect(goodsBadges(item).map((b) => b.text)).toEqual(texts)
  })

  // An empty url must give an empty text, not the bare base address.
  it.each([
    [{ getProductPicture: [{ url: '/goods/a.png' }, { url: '/goods/b.png' }] }, `${settings.imageBaseUrl}/goods/a.png`],
    [{ getProductPicture: [{ url: '' }] }, ''],
    [{ getProductPicture: [] }, ''],
    [{ getProductPicture: null }, ''],
    [undefined, ''],
  ])('the picture of %o is %o', (item, url) => {
    expect(goodsPicture(item)).toBe(url)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('supplierProductStatus %o is off the shelf: %s', (status, off) => {
    expect(isOffShelf({ supplierProductStatus: status })).toBe(off)
  })

  it('gives each badge a colour of its own, the self-operated one the main colour', () => {
    const all = goodsBadges({
      traceabilityCode: 1,
      centralizedDrugProcurement: 1,
      selfOperatedProduct: 1,
      medicalDeviceRegistrationNumber: 'x',
      medicalDeviceFilingNumber: 'x',
      basicMedicalInsurance: 1,
    })
    expect(all.map((b) => b.text)).toEqual(['溯', '集', '自', '器注', '器备', '保'])
    // A set drops duplicates, so equal sizes prove that no two badges share a colour.
    expect(new Set(all.map((b) => b.color)).size).toBe(all.length)
    expect(all.find((b) => b.text === '自')?.color).toBe(THEME.main)
  })

  // Lists need their own refusal because typeof calls them objects: ['满减'] would otherwise give a
  // tag named "0".
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [['满减'], []],
    [{}, []],
    [
      { 满减: ['满10盒每盒减1元'], 买赠: ['买10赠1', '限量'] },
      [
        ['满减', ['满10盒每盒减1元']],
        ['买赠', ['买10赠1', '限量']],
      ],
    ],
  ])('labels %o give the tags %o', (labels, tags) => {
    expect(activityLabels(labels)).toEqual(tags)
  })

  // The limit includes 100; below it the number itself is returned.
  it.each([
    [100, '充裕'],
    [99, 99],
    ['250', '充裕'],
    [0, 0],
    [undefined, 0],
  ])('stock %o reads %o', (stock, text) => {
    expect(stockText(stock)).toBe(text)
  })
})
