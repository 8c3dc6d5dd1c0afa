/**
 * Quick certification of a new account: one business licence, recognised into the store's name,
 * address and credit code, with the consignee, the store type and the consent to the exchange.
 */
import { reactive, ref, shallowRef } from 'vue'
import type { PictureEntry } from '@/component/upload/pictureEntries'
import { useOneAtATime } from '@/common/oneAtATime'
import { sameCode } from '@/common/sameCode'
import { fetchCustomerCategories, type Code, type DictionaryEntry } from '@/services/api/customer'
import { fetchRecognition, submitFastQualification } from '@/services/api/registration'
import type { ToastType } from '@/services/globalToast'
import { useAppStore } from '@/services/store'
import { QualificationKind, recognisedPicture } from './qualificationForms'

export interface QuickQualificationOptions {
  showToast: (type: ToastType, message: string) => void
  scrollToTop: () => void
}

export function useQuickQualification(options: QuickQualificationOptions) {
  const store = useAppStore()
  const categories = shallowRef<DictionaryEntry[]>([])
  const licence = reactive<PictureEntry[]>([])
  const fields = reactive({
    storeName: '',
    address: '',
    consignee: '',
    consigneePhone: store.zhuceobj?.phone ?? '',
  })
  const creditCode = ref('')
  const storeType = ref<Code>('')
  const consent = ref(false)
  const submitted = ref(false)
  const submitting = useOneAtATime()
  let recognitions = 0

  function loadCategories() {
    fetchCustomerCategories().then(
      (rows) => (categories.value = rows),
      () => {},
    )
  }

  /** A second tap on the chosen type clears the choice. */
  function chooseStoreType(entry: DictionaryEntry) {
    storeType.value = sameCode(entry.value, storeType.value) ? '' : (entry.value ?? '')
  }

  async function recognizeLicence(list: PictureEntry[]) {
    const mine = ++recognitions
    // A new or removed licence takes what the one before gave with it, the credit code included.
    Object.assign(fields, { storeName: '', address: '', consignee: '' })
    creditCode.value = ''
    const pictureUrl = recognisedPicture(list, 'first')
    if (!pictureUrl) return
    try {
      const result = await fetchRecognition({ type: QualificationKind.businessLicence, pictureUrl })
      if (mine !== recognitions) return
      creditCode.value = result.unifiedSocialCreditCode ?? ''
      fields.address = result.address ?? ''
      fields.storeName = result.name ?? ''
    } catch {
      // The fields stay empty for the staff member to type.
    }
  }

  function submitQualification() {
    if (submitting.busy.value) return
    if (!consent.value) {
      options.showToast('no', '请同意协议后再操作')
      options.scrollToTop()
      return
    }
    void submitting.run(async () => {
      const { id } = await submitFastQualification({
        businessLicenseNum: creditCode.value,
        contactNumber: fields.consigneePhone,
        contactPerson: fields.consignee,
        address: fields.address,
        userName: fields.storeName,
        userType: storeType.value,
        accountId: store.zhuceobj?.accId ?? '',
      })
      store.setuserid(id)
      submitted.value = true
    })
  }

  return {
    categories,
    licence,
    fields,
    creditCode,
    storeType,
    consent,
    submitted,
    submitting: submitting.busy,
    loadCategories,
    chooseStoreType,
    recognizeLicence,
    submitQualification,
  }
}
