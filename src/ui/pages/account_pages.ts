/*
 * Wraps the account pages so that their modules are imported on demand: `lazyPage` gets a function
 * that imports one page and the faces it waits for, and gives back the component to show and a
 * `preload`. The imports stay inside arrow functions, as a static import would load the pages'
 * code at startup.
 */
import { ACCOUNT_FACES, APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The account's pages, each fetched when its route first opens. */
export const loginPage = lazyPage(
  () => import('./login/login_page').then((module) => module.LoginPage),
  ACCOUNT_FACES,
);
export const registerPage = lazyPage(
  () => import('./register/register_page').then((module) => module.RegisterPage),
  ACCOUNT_FACES,
);
export const forgotPasswordPage = lazyPage(
  () => import('./forgot_password/forgot_password_page').then((module) => module.ForgotPasswordPage),
  ACCOUNT_FACES,
);
export const changePasswordPage = lazyPage(
  () => import('./main/profile/change_password_page').then((module) => module.ChangePasswordPage),
  ACCOUNT_FACES,
);
/**
 * Shares its module with the privacy page below, so whichever is opened second finds the code
 * already loaded.
 */
export const termsConditionsPage = lazyPage(
  () => import('./main/profile/website_page').then((module) => module.TermsConditionsPage),
  APP_FACES,
);
export const privacyPolicyPage = lazyPage(
  () => import('./main/profile/website_page').then((module) => module.PrivacyPolicyPage),
  APP_FACES,
);
