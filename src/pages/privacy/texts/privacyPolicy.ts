/**
 * The privacy policy, written once for both editions: the sign-in popup's (one paragraph per item)
 * and the privacy page's (items run on after their heading). The few points where the editions
 * differ are decided here by `edition`.
 */
import { settings } from '@/config/settings'
import { collectionChapter } from './policyCollection'
import { laterChapters } from './policyChapters'
import { PRODUCT, type Edition, type PolicyBlock, type PolicyPhones } from './spans'

export const POLICY_TITLE = `${PRODUCT}隐私政策`
const POLICY_DATE = '2024年10月25日'

export const CHAPTER_TITLES = [
  '一、我们如何收集和使用您的个人信息',
  '二、我们如何使用Cookie、软件开发工具包及同类技术',
  '三、我们如何对外提供您的个人信息',
  '四、我们如何保护和保存您的个人信息',
  '五、您如何管理您的个人信息',
  '六、本政策的通知和修订',
  '七、如何联系我们',
] as const

function opening(edition: Edition, phones: PolicyPhones): PolicyBlock[] {
  const company = settings.companyName
  return [
    { kind: 'salutation', text: `尊敬的${PRODUCT}用户：` },
    {
      kind: 'section',
      lines: [[`我们对《${POLICY_TITLE}》进行了更新，本次更新主要增加了${PRODUCT}所需收集的个人信息字段，并完善了部分表述。`]],
    },
    { kind: 'notice', title: '特别提示', emphasised: true },
    {
      kind: 'section',
      lines: [
        [
          `本政策适用于${company}（以下简称“我们”）提供的产品和服务及其延伸的功能，包括${PRODUCT}应用程序、网站以及随技术发展出现的新形态向您提供的各项产品和服务。`,
          '如我们提供的某款产品或服务有单独的隐私政策，或在相应的用户协议中对个人信息另有特别约定，则优先适用该隐私政策或特别约定；该隐私政策和特别约定未涵盖的内容，以本政策为准。',
          '与我们的产品或服务相关而未设独立隐私政策的服务，同样适用本政策。',
        ],
        [
          '请您在使用我们的产品或服务前，仔细阅读并充分理解本政策，',
          { bold: '尤其是以粗体及红色标识的内容' },
          '。如您对本政策有任何疑问，可以通过本政策所列的联系方式与我们联系。',
        ],
        [
          `${PRODUCT}是一款网上药品采购应用。`,
          {
            bold: '您同意本政策，仅代表您同意我们收集实现网上药品采购所必需的个人信息，并不代表您已同意我们收集可选的个人信息。',
          },
        ],
      ],
    },
    {
      kind: 'lines',
      lines: [
        [`更新日期：${POLICY_DATE}`],
        [`生效日期：${POLICY_DATE}`],
        [`联系电话：${phones.contact}`],
        [`电子邮箱：${settings.email}`],
        [`公司地址：${settings.companyAddress}`],
      ],
    },
    { kind: 'notice', title: '引言', emphasised: edition === 'page' },
    {
      kind: 'section',
      lines: [
        [
          `欢迎您使用${PRODUCT}！我们深知个人信息对您的重要性，会尽全力保护您的个人信息安全。`,
          '本政策向您说明我们如何收集、使用、存储、共享和转让您的个人信息，以及您如何访问、更新、删除和保护这些信息。本政策将帮助您了解以下内容：',
        ],
      ],
    },
    { kind: 'lines', lines: CHAPTER_TITLES.map((title) => [title]) },
  ]
}

/** The whole policy as blocks, in order, for one edition. */
export function privacyPolicy(edition: Edition, phones: PolicyPhones): PolicyBlock[] {
  return [...opening(edition, phones), ...collectionChapter(edition), ...laterChapters(edition, phones)]
}
