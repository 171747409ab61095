import { Cubit } from './cubit';

/** The main page's selected tab: 0 home, 1 guestbook, 2 plans, 3 share, 4 profile. */
export class NavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Pages switch tabs by emitting the index; the current index again changes nothing. */
  override emit(index: number): void {
    super.emit(index);
  }
}
