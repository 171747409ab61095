import { lazyPage } from '@/ui/lazy_page';

/** The pages the splash page leads to: fetched while it shows, so they are there when it moves on. */
export const welcomePage = lazyPage(() =>
  import('./welcome/welcome_page').then((module) => module.WelcomePage),
);
export const mainPage = lazyPage(() => import('./main/main_page').then((module) => module.MainPage));
export const maintenancePage = lazyPage(() =>
  import('./maintenance/maintenance_page').then((module) => module.MaintenancePage),
);
