import { computed, ref, shallowRef, watch } from 'vue'
import { withAllCategories } from '@/common/customer/customerStates'
import { sameCode } from '@/common/sameCode'
import { isBusinessPosition } from '@/common/staff'
import { usePagedList, type PageRequest } from '@/common/usePagedList'
import { onShow } from '@/platform/navigation'
import { fetchCustomerCategories, type Customer, type DictionaryEntry } from '@/services/api/customer'
import { fetchVisitCustomers, type VisitCustomerQuery } from '@/services/api/visit'
import { useAppStore } from '@/services/store'
import { orderbyOf, visitSalesType } from './visitCustomers'

/**
 * The visit customer lists (all customers, or with `visitType` 1 those not visited this month): sort,
 * category and search, each change loading page 1 again, and the tapped row kept by id across
 * reloads until a reload no longer lists it.
 */
export function useVisitCustomerList(options: { visitType?: 1 } = {}) {
  const store = useAppStore()
  const business = computed(() => isBusinessPosition(store.usein))
  const name = ref('')
  const sortIndex = ref<number | null>(null)
  const category = shallowRef<DictionaryEntry | null>(null)
  const categories = shallowRef<DictionaryEntry[]>([])
  const chosen = shallowRef<Customer | null>(null)

  function fetchPage({ offset, limit }: PageRequest) {
    const query: VisitCustomerQuery = {
      orderby: orderbyOf(sortIndex.value),
      type: category.value?.value ?? '',
      name: name.value,
      salesType: visitSalesType(store.usein),
      limit,
      offset,
    }
    if (options.visitType) query.visitType = options.visitType
    return fetchVisitCustomers(query)
  }

  const list = usePagedList<Customer>(fetchPage, { key: 'id' })

  // A reload empties the rows before page 1 comes; the choice is judged on what arrives.
  watch(list.rows, (rows) => {
    const kept = chosen.value
    if (!kept || (rows.length === 0 && !list.finished.value)) return
    chosen.value = rows.find((row) => sameCode(row.id, kept.id)) ?? null
  })

  onShow(() => {
    fetchCustomerCategories().then(
      (entries) => (categories.value = withAllCategories(entries)),
      () => {},
    )
  })

  function chooseSort(index: number) {
    sortIndex.value = index
    void list.reload()
  }

  function chooseCategory(entry: DictionaryEntry) {
    category.value = entry
    void list.reload()
  }

  function search(text: string) {
    name.value = text
    void list.reload()
  }

  const isChosen = (row: Customer) => chosen.value !== null && sameCode(row.id, chosen.value.id)

  /** What the filter bar shows and what it reports, to bind as they are. */
  const filterProps = computed(() => ({
    sortIndex: sortIndex.value,
    category: category.value,
    categories: categories.value,
    name: name.value,
  }))
  const filterEvents = { sort: chooseSort, category: chooseCategory, search }

  return { business, chosen, list, isChosen, filterProps, filterEvents }
}
