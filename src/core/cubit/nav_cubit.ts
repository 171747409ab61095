import { Cubit } from './cubit';

/** The main page's selected tab: 0 home, 1 guestbook, 2 plans, 3 share, 4 profile. */
export class NavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Selects the tab at `index`; the current index again changes nothing. */
  select(index: number): void {
    this.emit(index);
  }
}
