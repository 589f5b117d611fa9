// The events of the app-wide bus. The filter events carry the option chosen in a filter sheet.
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';

/** Selects the home page of the main frame. */
export class GoHomePage {}

/** The filter chosen for the hot collections list. */
export class HotCollectionSearch {
  constructor(readonly filter: SortTypeDetailList) {}
}

/** The filter chosen for the hot creators list. */
export class HotUserSearch {
  constructor(readonly filter: SortTypeDetailList) {}
}

/** The filter chosen for the hot series list. */
export class HotSiresSearch {
  constructor(readonly filter: SortTypeDetailList) {}
}

/** The filter chosen for a series page's collection list. */
export class HomeSiresSearch {
  constructor(readonly filter: SortTypeDetailList) {}
}

/** A payout account was bound; the bound-accounts list reloads. */
export class AddAcount {}
