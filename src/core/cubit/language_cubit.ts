import { Cubit } from './cubit';

/** The app's locale, as a language code. The app runs in Indonesian; nothing changes it. */
export class LanguageCubit extends Cubit<string> {
  constructor() {
    super('id');
  }
}
