/**
 * The sign-in page and the first-login profile, mounted alone with their
 * bindings; the pages they lead to are not registered here, so a request
 * for one fails as in an app that has not built it.
 */
import { loginBinding } from '../../../src/account/login/login-binding';
import { LoginPage } from '../../../src/account/login/login-view';
import { registerBinding } from '../../../src/account/register/register-binding';
import { RegisterPage } from '../../../src/account/register/register-view';
import type { HarnessPage } from '../registry';

export const pages: Record<string, HarnessPage> = {
  LoginPage: { factory: () => <LoginPage />, binding: () => loginBinding() },
  RegisterPage: { factory: () => <RegisterPage />, binding: () => registerBinding() },
};
