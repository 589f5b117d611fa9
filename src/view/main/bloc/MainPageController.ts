// The main frame's page view is driven from its holder: the holder owns this controller and the
// page view binds to it while it is shown.

import type { PageController } from '@/platform/pager';

export type PageTarget = PageController;

export class MainPageController {
  private _target: PageTarget | undefined;

  constructor(private _page: number) {}

  get page(): number {
    return this._page;
  }

  /** Moves the bound page view without animation; remembered until one binds. */
  jumpToPage(index: number): void {
    this._page = index;
    this._target?.setPage(index);
  }

  bind(target: PageTarget | undefined): void {
    this._target = target;
  }
}
