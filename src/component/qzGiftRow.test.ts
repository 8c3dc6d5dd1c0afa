/*
 * Mounts the gift row on its own and checks how its props become text, an image address and an
 * optional tag, plus the event emitted when the picture is tapped.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import qzGiftRow from './qzGiftRow.vue'

describe('qzGiftRow', () => {
  it('shows the gift as given: picture on the image host, name, maker, quantity and unit price', () => {
    const w = mount(qzGiftRow, {
      props: {
        type: 1,
        picture: '/goods/gift.png',
        name: '维生素C泡腾片 20片/支',
        manufacturer: '华东示例制药',
        quantity: 2,
        price: 3,
      },
    })
    expect(w.find('.qz-gift-row__picture').attributes('src')).toBe(`${settings.imageBaseUrl}/goods/gift.png`)
    expect(w.find('.qz-gift-row__name').text()).toBe('维生素C泡腾片 20片/支')
    expect(w.find('.qz-gift-row__maker').text()).toBe('华东示例制药')
    // Quantity and price read as one string: x2, the default label with its full-width colon, then
    // 3.
    expect(w.find('.qz-gift-row__figures').text()).toBe('x2单价：¥3')
  })

  // The type may come as a number or a string. Other values leave the corner empty, but the
  // element is still rendered.
  it.each([
    [1, '买赠'],
    ['1', '买赠'],
    [2, ''],
    [undefined, ''],
  ])('type %j reads %j in the corner', (type, corner) => {
    const w = mount(qzGiftRow, { props: { type, name: '赠品' } })
    expect(w.find('.qz-gift-row__corner').text()).toBe(corner)
  })

  it('a cart line gives it a tag before the picture, its own price label, and hears a tap on the picture', async () => {
    const w = mount(qzGiftRow, { props: { name: '赠品', tag: '灵活申请', price: 3, priceLabel: '单价:¥' } })
    expect(w.find('.qz-gift-row__tag').text()).toBe('灵活申请')
    expect(w.find('.qz-gift-row__figures').text()).toContain('单价:¥3')
    // The picture element exists and takes taps even though no `picture` was passed.
    await w.find('.qz-gift-row__picture').trigger('click')
    expect(w.emitted('picture')).toHaveLength(1)
  })

  it('shows no tag unless one is given', () => {
    expect(
      mount(qzGiftRow, { props: { name: '赠品' } })
        .find('.qz-gift-row__tag')
        .exists(),
    ).toBe(false)
  })
})
