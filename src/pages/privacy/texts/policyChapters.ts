/** Chapters two to seven of the privacy policy. */
import { settings } from '@/config/settings'
import { PRODUCT, b, red, type Edition, type PolicyBlock, type PolicyPhones } from './spans'

/** The maker's short name, used for the mall web site on the privacy page. */
const MAKER = 'Pharmora'

/**
 * Each entry is read by position as name, developer and policy address. The address is shown as
 * text: the privacy page contains no anchor elements.
 */
const OUTSIDE_KITS: Array<[name: string, developer: string, link: string]> = [
  ['支付宝App支付客户端SDK', '支付宝（中国）网络技术有限公司', 'https://opendocs.alipay.com'],
  ['高德地图SDK', '高德软件有限公司', 'https://lbs.amap.com/pages/privacy/'],
  ['高德定位SDK', '高德软件有限公司', 'https://lbs.amap.com/pages/privacy/'],
  ['微信开放平台Android SDK', '深圳市腾讯计算机系统有限公司', 'https://open.weixin.qq.com'],
]

/**
 * Returns chapter two as a list, since its length depends on the edition: the section alone for
 * the sign-in edition, and the section followed by one block per outside kit for the page edition.
 * Callers have to spread the result.
 */
function cookies(edition: Edition): PolicyBlock[] {
  // The label stands beside each value because the kit block holds ready pairs. The tests find a
  // kit by label and name together, so a changed label matters there.
  const kits: PolicyBlock[] = OUTSIDE_KITS.map(([name, developer, link]) => ({
    kind: 'kit',
    fields: [
      ['SDK名称', name],
      ['开发者', developer],
      ['隐私政策链接', link],
    ],
  }))
  return [
    {
      kind: 'section',
      heading: '二、我们如何使用Cookie、软件开发工具包及同类技术',
      lines: [
        [
          '（一）Cookie：为使您获得更轻松的访问体验，我们会在您的计算机或移动设备上存储名为Cookie的小数据文件，用于帮助您再次登录时更加便捷、保存您购物车中的商品、记录您的购买偏好和广告选择，以及判断您的登录状态和账号安全。',
          '您可以清除计算机或移动设备上保存的所有Cookie，大部分浏览器都设有阻止Cookie的功能；但如果您这样做，每次访问时可能需要亲自更改用户设置，部分服务也可能无法正常使用。',
        ],
        [
          '（二）第三方软件开发工具包：我们接入的',
          b('支付宝SDK、微信SDK、友盟、啄木鸟、中金支付SDK'),
          '等第三方服务会收集您的设备标识信息（',
          red('IMEI、MAC地址、Android ID、IDFA、OPENUDID、GUID、SIM卡IMSI信息'),
          '），用于识别设备以推送消息和进行统计；并会收集位置信息，用于选择推送通道、扩大区域推送覆盖和基础反欺诈。',
        ],
        ['（三）自启动：为及时向您推送消息，打开应用时推送等功能会随之启动。'],
      ],
    },
    ...(edition === 'page' ? kits : []),
  ]
}

/**
 * Each inner array in lines is one paragraph made of spans, plain strings or marked ones. The page
 * edition gets one more paragraph, on usage and crash data, placed between the sharing rules and
 * public disclosure. It is spread into the list so that the sign-in edition has no empty paragraph
 * in its place.
 */
function sharing(edition: Edition): PolicyBlock {
  return {
    kind: 'section',
    heading: '三、我们如何对外提供您的个人信息',
    lines: [
      ['（一）共享：我们不会与其他组织和个人共享您的个人信息，但以下情况除外：'],
      ['1. 事先获得您的明确同意；'],
      ['2. 根据法律法规、行政或司法机关的要求；'],
      ['3. 应您的要求为解决您与他人的纠纷；'],
      ['4. 依据您签署的相关协议和平台规则；'],
      ['5. 出于维护公共利益或应对突发公共卫生事件的需要。'],
      [
        '我们可能与关联公司及合作伙伴共享必要的个人信息，用于向您发送通知和提供第三方支付功能，共享的内容和目的详见',
        b('《第三方信息共享清单》'),
        '。请您在分享含有他人个人信息的内容时谨慎考虑。',
      ],
      ...(edition === 'page'
        ? [
            [
              '为保障服务安全并了解应用的运行情况，我们会记录使用频率、崩溃信息、总体使用情况、性能数据以及应用来源；分析软件中保存的信息不会与您的身份信息相关联。',
            ],
          ]
        : []),
      ['（二）公开披露：我们仅在以下情况下公开披露您的个人信息：'],
      ['1. 在您另行同意的范围内；'],
      ['2. 您严重违反法律法规或平台规则时，我们会披露违规行为及我们已采取的措施。'],
    ],
  }
}

/**
 * Reads the same in both editions and needs no telephone number, so one object serves every call.
 * It is shared, so a caller that changed it would change the text everywhere.
 */
const PROTECTION: PolicyBlock = {
  kind: 'section',
  heading: '四、我们如何保护和保存您的个人信息',
  lines: [
    ['（一）我们采用符合业界标准的安全防护措施保护您的个人信息：'],
    ['1. 使用传输层安全协议加密传输中的数据；'],
    ['2. 加密存储个人信息并进行隔离；'],
    ['3. 使用时采取内容替换、SHA1等去标识化措施；'],
    ['4. 实行严格的数据访问权限控制和多重身份认证；'],
    ['5. 不收集与所提供服务无关的个人信息；'],
    ['6. 仅在实现本政策所述目的所需的期限内保留您的个人信息。'],
    ['互联网并非绝对安全的环境，建议您使用复杂的密码；如您对我们的安全措施有疑问，或发现个人信息可能泄露，请立即与我们联系。'],
    [
      '（二）保存期限：依照《中华人民共和国电子商务法》，商品和服务信息、交易信息自交易完成之日起保存不少于三年；依照《药品经营质量管理规范》，相关记录及凭证保存不少于五年。超出保存期限后，我们会删除您的个人信息或进行匿名化处理。',
    ],
  ],
}

/**
 * Uses the service number only, in two places: changing licence details and closing an account.
 * The contact number belongs to chapter seven. Where the edition is not the sign-in one, the
 * middle span is an empty string and the sentences around it join up, since the next span brings
 * its own "；".
 */
function management(edition: Edition, phones: PolicyPhones): PolicyBlock {
  return {
    kind: 'section',
    heading: '五、您如何管理您的个人信息',
    lines: [
      ['您对自己的个人信息享有访问、更正、删除以及撤回同意的权利。'],
      [
        '（一）账号信息可通过网站的账户设置访问和更正',
        edition === 'signIn' ? `；账号名称、个人资料和电话号码也可在${PRODUCT}应用的“首页-个人中心-设置”中访问和更正` : '',
        `；资质证照信息只能通过客服热线${phones.service}申请变更。`,
      ],
      [`（二）订单信息可通过网站的订单页面，或在${PRODUCT}应用的“首页-个人中心-我的订单”中查看；已完成和已取消的订单可以删除。`],
      ['（三）设备信息及扩展功能产生的信息无法访问或更正，您可以申请删除或匿名化处理。'],
      ['（四）您可以在手机的系统设置中关闭通知；您可以通过退订或在通话中拒绝接收推广短信和回访电话。'],
      ['（五）注销账号：申请注销须同时满足以下条件：'],
      ['a. 账号无欠款，且无未完成的订单和服务；'],
      ['b. 无未处理完毕的投诉；'],
      ['c. 账号未与其他网站或应用绑定；'],
      ['d. 账号有效，且未被冻结。'],
      [b('注销不可恢复，请在注销前自行保存交易凭证。'), '注销后：'],
      ['(1) 您将无法再登录；'],
      ['(2) 您的个人资料和历史记录将无法找回；'],
      ['(3) 您的优惠券及会员权益将视为自动放弃。'],
      ['注销不免除您在注销前应承担的责任；存在争议时，我们有权中止注销。'],
      [`您可以拨打官方客服热线${phones.service}申请注销，我们将在7个工作日内处理完毕。`],
    ],
  }
}

/**
 * Built once when the module loads; the product name is the only value filled in, and it is the
 * same for both editions.
 */
const REVISIONS: PolicyBlock = {
  kind: 'section',
  heading: '六、本政策的通知和修订',
  lines: [
    [
      `本政策更新后，我们会在网站和${PRODUCT}应用中发布更新版本，并在生效前通知您。未经您明确同意，我们不会削减您依据本政策享有的权利。`,
    ],
    ['对于重大变更，我们会以电子邮件、短信或页面公告等显著方式通知您。重大变更包括：'],
    ['1. 服务模式发生重大变化；'],
    ['2. 所有权结构、组织架构发生重大变化；'],
    ['3. 个人信息共享、转让或公开披露的主要对象发生变化；'],
    ['4. 您参与个人信息处理的权利及其行使方式发生重大变化；'],
    ['5. 负责处理个人信息安全的部门、联络方式及投诉渠道发生变化；'],
    ['6. 个人信息安全影响评估报告表明存在高风险。'],
  ],
}

/**
 * Takes the contact number, not the service one. The tests check the two apart, so swapping them
 * fails there.
 */
function contact(edition: Edition, phones: PolicyPhones): PolicyBlock {
  // The same shop site goes by the maker's name on the privacy page and by the product's name in
  // the sign-in edition; the address after it is the same in both.
  const site = edition === 'page' ? `${MAKER}商城网站` : `${PRODUCT}商城网站`
  return {
    kind: 'section',
    heading: '七、如何联系我们',
    lines: [
      [
        `如您对本政策有任何疑问、意见或建议，可以通过以下方式与我们联系：电话${phones.contact}；电子邮箱${settings.email}；公司地址${settings.companyAddress}；您也可以访问${site}（${settings.website}）联系在线客服。`,
        '我们原则上将在15天内答复。如您对我们的答复不满意，可以向网信、电信、公安及市场监管等主管部门投诉或举报。',
      ],
    ],
  }
}

/**
 * The chapter numbers are typed into the headings, so this order is what keeps them rising; moving
 * an entry means renumbering its heading. With the four kits listed above, the page edition yields
 * 5 + 5 = 10 blocks and the sign-in edition 1 + 5 = 6, so a chapter cannot be picked by a fixed
 * index.
 */
export function laterChapters(edition: Edition, phones: PolicyPhones): PolicyBlock[] {
  return [...cookies(edition), sharing(edition), PROTECTION, management(edition, phones), REVISIONS, contact(edition, phones)]
}
