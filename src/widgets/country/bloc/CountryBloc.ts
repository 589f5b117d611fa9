/*
 * Keeps the current group and the list's scroll position in step, in both directions. A jump event
 * starts a scroll animation and selects the group; scrolling comes back through a listener, which
 * turns the offset into a group and adds an event of its own. Both paths end in a copied state
 * with a new index.
 */
import { Bloc } from '@/platform/bloc';
import { BottomCoordinator } from '@/widgets/country/controller/BottomCoordinator';
import type { BottomScrollController } from '@/widgets/country/controller/BottomScrollController';
import { ease } from '@/widgets/country/controller/BottomScrollController';
import type { SheetController } from '@/widgets/country/controller/SheetController';
import { CountryCode } from '@/widgets/country/models/CountryCode';
import { countryData } from '@/widgets/country/models/countryData';
import { groupAtOffset, jumpOffset } from './countryGeometry';
import {
  CountryFetchData,
  CountryPointChange,
  CountryScrollPointChange,
  type CountryEvent,
} from './CountryEvent';
import { CountryState } from './CountryState';

const JUMP_MS = 300;

/** The picker's holder, one per opening of the sheet. */
export class CountryBloc extends Bloc<CountryEvent, CountryState> {
  readonly coordinator: BottomCoordinator;
  readonly mainCtr: BottomScrollController;
  /** Set while a touch on the index bar lasts: scrolling then leaves the current group alone. */
  dragging = false;

  setDragging(value: boolean): void {
    this.dragging = value;
  }

  constructor(controller: SheetController) {
    super(new CountryState());
    // The coordinator hands out one cached controller, so jumps and user drags act on the same
    // position.
    this.coordinator = new BottomCoordinator('page', controller);
    this.mainCtr = this.coordinator.pageScrollController();
    // Field initialisers run right after `super`, so the listener already exists here.
    this.mainCtr.addListener(this._onScrollController);
    this.on(CountryFetchData, (_, emit) => this._fetchData(emit));
    this.on(CountryPointChange, (event, emit) => this._pointChange(event.index, emit));
    this.on(CountryScrollPointChange, (event, emit) => this._pointScrollChange(event.index, emit));
  }

  protected override onClose(): void {
    this.mainCtr.removeListener(this._onScrollController);
    this.mainCtr.dispose();
  }

  private _fetchData(emit: (state: CountryState) => void): void {
    emit(new CountryState(CountryCode.fromJson(countryData()), 0));
  }

  private _pointChange(index: number, emit: (state: CountryState) => void): void {
    // The promise is not awaited: the letter changes while the list is still moving. For index 1
    // the target is 792.
    void this.mainCtr.animateTo(jumpOffset(this.state.sizes, index), JUMP_MS, ease);
    emit(this.state.copyWith(index));
  }

  /** An equal state is not published, so scrolling within one group rebuilds nothing. */
  private _pointScrollChange(index: number, emit: (state: CountryState) => void): void {
    emit(this.state.copyWith(index));
  }

  /**
   * An arrow field keeps `this` bound and gives `removeListener` the same reference. The
   * `dragging` check matters during jumps: going from 0 to 792 passes offsets below 760, which
   * would select group 0 again.
   */
  private readonly _onScrollController = (): void => {
    if (this.dragging) return;
    const group = groupAtOffset(this.state.itemHeight, this.mainCtr.offset);
    if (group !== undefined) this.add(new CountryScrollPointChange(group));
  };
}
