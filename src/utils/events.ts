// The events of the app-wide bus. The filter events carry the option chosen in a filter sheet.

/** Selects the home page of the main frame. */
export class GoHomePage {}

/** The filter chosen for the hot collections list. */
export class HotCollectionSearch<F = unknown> {
  constructor(readonly filter: F) {}
}

/** The filter chosen for the hot creators list. */
export class HotUserSearch<F = unknown> {
  constructor(readonly filter: F) {}
}

/** The filter chosen for the hot series list. */
export class HotSiresSearch<F = unknown> {
  constructor(readonly filter: F) {}
}

/** The filter chosen for a series page's collection list. */
export class HomeSiresSearch<F = unknown> {
  constructor(readonly filter: F) {}
}

/** A payout account was bound; the bound-accounts list reloads. */
export class AddAcount {}
