/**
 * The page of "/home": a spinner while the stored user is read, then the
 * main page for a signed-in user, else the sign-in page (built by the
 * account layer, shown by its registered name).
 */
import type { ReactNode } from 'react';
import { LOGIN_PAGE } from '../../cloud/sign-out';
import { EmbeddedPage, Get, useController } from '../../ui';
import { logEmbeddedError } from '../embedded-errors';
import { HomePageController } from './home-page-controller';
import styles from './home-page.module.css';

export const MAIN_PAGE = 'MainPage';
const MAIN_ARGS = Object.freeze({ guideMode: false });

export function HomePage(): ReactNode {
  const home = useController(Get.find(HomePageController));
  if (home.isLoggedIn === null) {
    return (
      <div className={styles.waiting}>
        <span className={styles.spinner} role="progressbar" aria-busy="true" />
      </div>
    );
  }
  return (
    <div className={styles.shown} data-home={home.isLoggedIn ? 'main' : 'signIn'}>
      {home.isLoggedIn ? (
        <EmbeddedPage name={MAIN_PAGE} args={MAIN_ARGS} onError={logEmbeddedError} />
      ) : (
        <EmbeddedPage name={LOGIN_PAGE} onError={logEmbeddedError} />
      )}
    </div>
  );
}
