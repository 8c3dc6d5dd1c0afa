/**
 * The full qualification upload: the documents the server lists for the customer's type and the
 * applicant, prefilled from the stored submission, filled by recognition, and submitted in one request.
 */
import { reactive, ref, shallowRef } from 'vue'
import type { PictureEntry } from '@/component/upload/pictureEntries'
import { useOneAtATime } from '@/common/oneAtATime'
import { isOneOf } from '@/common/sameCode'
import { isBlank } from '@/common/values'
import { settings } from '@/config/settings'
import { hideLoading, showLoading } from '@/platform/feedback'
import { fetchQualificationDetail, fetchQualificationTypes, type Code, type QualificationType } from '@/services/api/customer'
import { fetchRecognition, uploadQualifications } from '@/services/api/registration'
import type { ToastType } from '@/services/globalToast'
import { useAppStore } from '@/services/store'
import {
  applyRecognition,
  clearRecognition,
  emptyForm,
  formKey,
  listedKinds,
  prefillForms,
  qualificationSubmission,
  recognisedPicture,
  RECOGNISED_KINDS,
  syncIdentityCardNumber,
  type FormKey,
  type QualificationForm,
  type QualificationForms,
} from './qualificationForms'

export interface FullQualificationOptions {
  showToast: (type: ToastType, message: string) => void
  scrollToTop: () => void
  /** The moment the expiry check compares with. */
  now?: () => number
}

export function useFullQualification(options: FullQualificationOptions) {
  const store = useAppStore()
  const now = options.now ?? (() => Date.now())
  const applicant = ref<Code>(1)
  const agentName = ref('')
  /** The customer type the opener gave; "" takes the registration's. */
  const customerType = ref<Code>('')
  const kinds = shallowRef<QualificationType[]>([])
  const forms = reactive<QualificationForms>({})
  const openKey = ref<FormKey | ''>('')
  const submitted = ref(false)
  const submitting = useOneAtATime()
  // A list or prefill reply counts only for the latest load, a recognition only for its document's latest picture.
  let loads = 0
  const recognitions: Partial<Record<FormKey, number>> = {}
  let recognising = 0

  async function loadQualificationTypes() {
    const mine = ++loads
    const type = isBlank(customerType.value) ? store.zhuceobj?.type : customerType.value
    try {
      const rows = await fetchQualificationTypes(type ?? '', applicant.value)
      if (mine !== loads) return
      const listed = listedKinds(rows, applicant.value)
      for (const row of listed) forms[formKey(row.value)] = emptyForm(row.isRequired)
      kinds.value = listed
      const detail = await fetchQualificationDetail(store.userid)
      if (mine !== loads) return
      prefillForms(forms, detail, settings.imageBaseUrl)
    } catch {
      // The request function has shown why; the panels stay as they were.
    }
  }

  function chooseApplicant(value: Code) {
    applicant.value = value
    agentName.value = ''
    void loadQualificationTypes()
  }

  function togglePanel(key: FormKey) {
    openKey.value = openKey.value === key ? '' : key
  }

  function editForm(key: FormKey, field: keyof QualificationForm, value: string) {
    const form = forms[key]
    if (!form) return
    if (field === 'identityCardNumber') syncIdentityCardNumber(forms, value)
    else Object.assign(form, { [field]: value })
  }

  async function recognizeQualification(list: PictureEntry[], type: string) {
    const kind = Number(type)
    const key = formKey(kind)
    const mine = (recognitions[key] = (recognitions[key] ?? 0) + 1)
    const form = forms[key]
    if (!form || !isOneOf(kind, RECOGNISED_KINDS)) return
    if (!list.length) {
      clearRecognition(forms, kind)
      return
    }
    form.url = list
    const pictureUrl = recognisedPicture(list, 'last')
    // Only failed pictures: nothing to read.
    if (!pictureUrl) return
    recognising += 1
    showLoading()
    try {
      const result = await fetchRecognition({ type, pictureUrl })
      if (mine !== recognitions[key]) return
      options.showToast('ok', '识别成功')
      applyRecognition(forms, kind, result)
    } catch {
      // The fields stay as they were.
    } finally {
      // A reply that is only reported replaces the indicator with its message and never settles.
      if (--recognising === 0) hideLoading()
    }
  }

  function submitQualification() {
    if (submitting.busy.value) return
    const outcome = qualificationSubmission({
      forms,
      listed: kinds.value.map((row) => formKey(row.value)),
      applicant: applicant.value,
      agentName: agentName.value,
      userEntityId: store.userid,
      imageBaseUrl: settings.imageBaseUrl,
      now: now(),
    })
    if ('refusal' in outcome) {
      options.showToast('no', outcome.refusal)
      if (outcome.toTop) options.scrollToTop()
      return
    }
    void submitting.run(async () => {
      await uploadQualifications(outcome.body)
      submitted.value = true
      store.settypes('')
      store.setzhuceobj({})
    })
  }

  return {
    applicant,
    agentName,
    customerType,
    kinds,
    forms,
    openKey,
    submitted,
    submitting: submitting.busy,
    loadQualificationTypes,
    chooseApplicant,
    togglePanel,
    editForm,
    recognizeQualification,
    submitQualification,
  }
}
