import { APP_FACES, WELCOME_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The pages the splash page leads to: fetched while it shows, so they are there when it moves on. */
export const welcomePage = lazyPage(
  () => import('./welcome/welcome_page').then((module) => module.WelcomePage),
  WELCOME_FACES,
);
export const mainPage = lazyPage(
  () => import('./main/main_page').then((module) => module.MainPage),
  APP_FACES,
);
export const maintenancePage = lazyPage(
  () => import('./maintenance/maintenance_page').then((module) => module.MaintenancePage),
  APP_FACES,
);
