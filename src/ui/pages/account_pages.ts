import { lazyPage } from '@/ui/lazy_page';

/** The account's pages, each fetched when its route first opens. */
export const loginPage = lazyPage(() => import('./login/login_page').then((module) => module.LoginPage));
export const registerPage = lazyPage(() =>
  import('./register/register_page').then((module) => module.RegisterPage),
);
export const forgotPasswordPage = lazyPage(() =>
  import('./forgot_password/forgot_password_page').then((module) => module.ForgotPasswordPage),
);
export const changePasswordPage = lazyPage(() =>
  import('./main/profile/change_password_page').then((module) => module.ChangePasswordPage),
);
export const termsConditionsPage = lazyPage(() =>
  import('./main/profile/website_page').then((module) => module.TermsConditionsPage),
);
export const privacyPolicyPage = lazyPage(() =>
  import('./main/profile/website_page').then((module) => module.PrivacyPolicyPage),
);
