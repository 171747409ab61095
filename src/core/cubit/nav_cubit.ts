import { Cubit } from './cubit';

/** The main page's five tabs in the order of its tab bar: a tab's index is its place here. */
export const MAIN_TABS = ['home', 'guestbook', 'plan', 'share', 'profile'] as const;

export type MainTab = (typeof MAIN_TABS)[number];

/** The main page's selected tab, held as its index in `MAIN_TABS`. */
export class NavCubit extends Cubit<number> {
  constructor() {
    super(MAIN_TABS.indexOf('home'));
  }

  /** Selects `tab`; the current tab again changes nothing. */
  select(tab: MainTab): void {
    this.emit(MAIN_TABS.indexOf(tab));
  }
}
