/** The named utility classes in the two named blocks of the sheet, in sheet order. */
import { CENTRED_FLEX, important, MAIN, rpx, type Style } from './utilityStyle'

/**
 * Styles used under more than one class name are held once, so that aliases such as `flex` and
 * `alone-flex` stay the same.
 */
const FLEX: Style = { display: 'flex' }
const FLEX_ROW: Style = { display: 'flex', 'align-items': 'center' }
/**
 * Serves `flex-left`, `flex-evenly` and `flex-normal` as it stands, and is spread into
 * `flex-right`, `flex-between` and `flex-around`, which add only `justify-content`. A change here
 * reaches all six.
 */
const FLEX_WRAP: Style = { display: 'flex', 'flex-wrap': 'wrap', 'align-items': 'center' }
/**
 * Sets the direction without `display`, so it has an effect only on an element that another class
 * or rule makes a flex container. The column form below works the same way.
 */
const ROW_REVERSE: Style = { 'flex-direction': 'row-reverse' }
const COLUMN_REVERSE: Style = { 'flex-direction': 'column-reverse' }
const RELATIVE: Style = { position: 'relative' }
/**
 * Fills the nearest positioned ancestor through its four zero offsets, so the parent usually needs
 * a class such as `po-rela`.
 */
const COVER: Style = { position: 'absolute', top: '0', left: '0', right: '0', bottom: '0', overflow: 'hidden' }
const LINE_THROUGH: Style = { 'text-decoration': 'line-through' }
const BLUE_SHADOW = `0 ${rpx(4)} ${rpx(8)} 0 rgba(14, 73, 209, 0.21)`
/**
 * Same offset and blur as `BLUE_SHADOW`, in another tint; only the labels built by `square` use
 * it.
 */
const LABEL_SHADOW = `0 ${rpx(4)} ${rpx(8)} 0 rgba(0, 135, 152, 0.31)`

const textColor = (color: string): Style => ({ color })
/**
 * These declarations work as a set: the line clamp takes effect only in a vertical `-webkit-box`,
 * and `overflow` hides the lines past the limit. With 1 the text still wraps and is cut after the
 * first line, whereas `o-e` forbids wrapping.
 */
const clamp = (lines: number): Style => ({
  overflow: 'hidden',
  'text-overflow': 'ellipsis',
  display: '-webkit-box',
  '-webkit-line-clamp': String(lines),
  '-webkit-box-orient': 'vertical',
})
/**
 * The number in an `fz` class is not always its font size: `fz20` gives 24rpx on a 28rpx line and
 * `fz36` gives 40rpx, while from `fz48` upwards name and size agree.
 */
const typeScale = (size: number, lineHeight: number): Style => ({ 'font-size': rpx(size), 'line-height': rpx(lineHeight) })
/**
 * The radius comes as finished CSS text because the callers use different units: `square(72,
 * rpx(8), 36)` has slightly rounded corners, and `square(48, '50%', 24)` becomes a circle.
 */
const square = (side: number, radius: string, fontSize: number): Style => ({
  width: rpx(side),
  height: rpx(side),
  background: MAIN,
  'box-shadow': LABEL_SHADOW,
  'border-radius': radius,
  color: '#ffffff',
  'font-size': rpx(fontSize),
  'font-weight': 'bold',
})

/**
 * The order of the entries is part of their meaning. Single-class selectors weigh the same, so
 * when two classes set one property the later entry wins, whatever the order in the class
 * attribute. `color-179` comes after `color-999` and beats it, and `nowarp` has to follow the
 * wrapping flex classes to switch their wrapping off. `color-main` and `main-text` stand early but
 * win through `important`. Append or move an entry only after checking which classes are combined
 * with it.
 */
export const FIRST_NAMED: readonly (readonly [string, Style])[] = [
  ['btn', { 'text-align': 'center', background: MAIN, 'box-shadow': BLUE_SHADOW }],
  ['bgye', { 'background-color': '#FFF6ED' }],
  ['bgfff', { 'background-color': '#ffffff' }],
  ['bggr', { 'background-color': '#F3FBFB' }],
  ['pr', RELATIVE],
  ['text-middle-line', LINE_THROUGH],
  [
    'xiajia',
    {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      background: '#333333',
      opacity: '0.7',
      'z-index': '999',
    },
  ],
  ['right-btn', { position: 'absolute', right: '0', top: '-50%' }],
  ['t-ali-cen', { 'text-align': 'center' }],
  ['t-ali-left', { 'text-align': 'left' }],
  ['t-ali-right', { 'text-align': 'right' }],
  ['flex', FLEX],
  ['flex-left', FLEX_WRAP],
  ['ali-item', FLEX_ROW],
  ['flex-cen', CENTRED_FLEX],
  ['flex-baseline', { display: 'flex', 'align-items': 'baseline', 'justify-content': 'center' }],
  ['flex-start', { display: 'flex', 'align-items': 'flex-start', 'justify-content': 'center' }],
  ['flex-right', { ...FLEX_WRAP, 'justify-content': 'flex-end' }],
  ['flex-between', { ...FLEX_WRAP, 'justify-content': 'space-between' }],
  ['flex-around', { ...FLEX_WRAP, 'justify-content': 'space-around' }],
  ['flex-evenly', FLEX_WRAP],
  ['flex-reverse', ROW_REVERSE],
  ['flex-col', { display: 'flex', 'flex-direction': 'column' }],
  ['flex-col-left', { display: 'flex', 'flex-direction': 'column', 'align-items': 'flex-start', 'justify-content': 'center' }],
  ['wrap', { 'flex-wrap': 'wrap' }],
  ['flex-col-cen', { display: 'flex', 'align-items': 'center', 'flex-direction': 'column', 'justify-content': 'center' }],
  ['flex-col-reverse', COLUMN_REVERSE],
  [
    'addCarBtn',
    {
      width: rpx(60),
      height: rpx(60),
      background: 'linear-gradient(0deg, #6447FD 0%, #228CFB 100%)',
      'box-shadow': BLUE_SHADOW,
      'border-radius': rpx(30),
    },
  ],
  ['o-e', { 'white-space': 'nowrap', overflow: 'hidden', 'text-overflow': 'ellipsis' }],
  ['pad', { 'box-sizing': 'border-box', padding: rpx(20) }],
  ['color-182', textColor('rgb(182, 198, 199)')],
  ['bg-page', { 'background-color': '#F3F5FB' }],
  ['fz20', typeScale(24, 28)],
  ['fz24', typeScale(28, 34)],
  ['fz28', typeScale(32, 40)],
  ['fz32', typeScale(36, 44)],
  ['fz36', typeScale(40, 50)],
  ['fz48', typeScale(48, 66)],
  ['fz72', typeScale(72, 100)],
  ['fz80', typeScale(80, 112)],
  ['fz100', typeScale(100, 140)],
  ['weight', { 'font-weight': 'bold' }],
  ['color-main', { color: important(MAIN) }],
  ['main-text', { color: important(MAIN) }],
  ['color-fa0', textColor('#FA0000')],
  ['color-00a', textColor('#00A88D')],
  ['color-main-darkly', textColor('#F1FDFF')],
  ['color-err', textColor('#FA0000')],
  ['err-text', textColor('#FA0000')],
  ['color-131', textColor('#131A26')],
  ['color-fd4', textColor('#FD4A68')],
  ['color-f24', textColor('#F24040')],
  ['color-5a5', textColor('#5A5F68')],
  ['color-636', textColor('#636B88')],
  ['color-e4e', textColor('#E4E6ED')],
  ['color-aab', textColor('#AABFC2')],
  ['color-da0', textColor('#DA0A0A')],
  ['color-999', textColor('#999999')],
  ['color-02a', textColor('#02AEC4')],
  ['color-b6', textColor('#B6B6B6')],
  ['color-ccc', textColor('#CCCCCC')],
  ['color-c2c', textColor('#C2C6D6')],
  ['color-333', textColor('#333333')],
  ['color-666', textColor('#666666')],
  ['color-fff', textColor('#FFFFFF')],
  ['color-faf', textColor('#FAFAFB')],
  ['color-ff', textColor('#FF9606')],
  ['color-0e7', textColor('#0E7871')],
  ['color-179', textColor(MAIN)],
  ['text-del', LINE_THROUGH],
  ['money', { 'font-size': rpx(28), 'font-weight': '600', color: '#FF4469', 'line-height': rpx(40) }],
  ['new-money', typeScale(26, 66)],
  ['s-money', typeScale(32, 44)],
  ['border-label', { 'border-radius': rpx(8), padding: `0 ${rpx(8)}`, border: `1px solid ${MAIN}` }],
  ['u-flex-1', { flex: '1' }],
  ['flex-c-reverse', COLUMN_REVERSE],
  ['flex-normal', FLEX_WRAP],
  ['flex-center', CENTRED_FLEX],
  ['flex-row-rev', ROW_REVERSE],
  ['flex-col-rev', COLUMN_REVERSE],
  ['shrink0', { 'flex-shrink': '0' }],
  ['nowarp', { 'flex-wrap': 'nowrap' }],
  ['child-flex1', FLEX_ROW],
  ['alone-flex', FLEX],
  ['al-r', { flex: '1' }],
  ['right', { flex: '1' }],
  ['rotate180', { transform: 'rotate(180deg)' }],
]

/**
 * Names from `FIRST_NAMED` that apply only below an `alone-flex` ancestor, written as `.alone-flex
 * .right`. Elsewhere these two leave an element's growth alone. The names must match the entries
 * above exactly, and the extra class in the selector makes these rules outweigh any single-class
 * rule.
 */
export const INSIDE_ALONE_FLEX = new Set(['al-r', 'right'])

/**
 * Order matters here too. `disable-btn` and `main-gray-btn` follow `main-btn`, so they can replace
 * its background and shadow when put on the same element; placed before it, `disable-btn` would
 * lose. `main-btn` sets white text, yet `color-main` still overrides that by importance. In
 * `page-foot` the negative offset of `rpx(-4)` throws the shadow upwards, over the content above
 * the bar. `page-container` takes its height of 100% from its parent, so it fills the page only if
 * the parent has a definite height.
 */
export const SECOND_NAMED: readonly (readonly [string, Style])[] = [
  ['po-rela', RELATIVE],
  ['po-relative', RELATIVE],
  ['po-abso', COVER],
  ['po-absolute', COVER],
  // Full width of the containing block: the phone frame, which is transformed so fixed boxes sit in it.
  ['po-fixed', { position: 'fixed', width: '100%' }],
  ['one-line', clamp(1)],
  ['two-line', clamp(2)],
  ['hidden', { overflow: 'hidden' }],
  [
    'main-btn',
    {
      height: rpx(80),
      display: 'flex',
      color: '#FFFFFF',
      'font-size': rpx(28),
      'line-height': rpx(40),
      'border-radius': rpx(40),
      'align-items': 'center',
      'justify-content': 'center',
      background: `linear-gradient(315deg, ${MAIN} 0%, #3FCAC3 100%)`,
      'box-shadow': `0 ${rpx(4)} ${rpx(12)} 0 rgba(0, 135, 152, 0.3)`,
    },
  ],
  ['disable-btn', { background: '#B6B6B6', 'box-shadow': `0 ${rpx(4)} ${rpx(8)} 0 rgba(136, 136, 136, 0.2)` }],
  // The shorthand also clears main-btn's gradient, which lives in background-image.
  ['main-gray-btn', { background: important('#E0E4E2'), 'box-shadow': important('none') }],
  [
    'page-head',
    { 'background-size': `100% ${rpx(220)}`, 'background-repeat': 'no-repeat', 'min-height': rpx(220), 'padding-top': rpx(20) },
  ],
  ['page-container', { height: '100%', display: 'flex', 'flex-direction': 'column' }],
  [
    'page-foot',
    {
      position: 'fixed',
      bottom: '0',
      left: '0',
      right: '0',
      height: rpx(120),
      background: '#FFFFFF',
      'box-shadow': `0 ${rpx(-4)} ${rpx(8)} 0 rgba(200, 200, 200, 0.2)`,
    },
  ],
  ['square-main-label', square(72, rpx(8), 36)],
  ['circle-main-label', square(48, '50%', 24)],
  [
    'main-label',
    {
      background: '#E1FCFF',
      color: MAIN,
      padding: `${rpx(4)} ${rpx(10)}`,
      'border-radius': rpx(6),
      'font-size': rpx(20),
      'line-height': rpx(24),
    },
  ],
]
