/*
 * Installs the app's link policy when imported: it tells the link layer which origin is the back
 * end's, and answers a refused address with an alert and an error report.
 */
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { setLinkPolicy } from '../platform/linking';
import { findSelectedEnv } from './config';
import { AppCenterErrorHandling } from './errorReporting';
import { store } from './store';

/**
 * Read from the store at each call, so a switch of environment counts from the next call on; no
 * selected environment or an unreadable address gives null.
 */
function backendOrigin(): string | null {
  const { endPoints, selectedEnvID } = store.getState().configReducer;
  const env = Array.isArray(endPoints) ? findSelectedEnv(endPoints, selectedEnvID) : undefined;
  try {
    return env ? new URL(env.url).origin : null;
  } catch {
    return null;
  }
}

/** Where an address pointed, without its path and query, which may carry personal data or a token. */
function whereTo(address: string): string {
  try {
    const url = new URL(address.trim());
    // An address such as `tel:` has an empty host, so only its scheme is reported.
    return url.host ? url.protocol + '//' + url.host : url.protocol;
  } catch {
    return 'unreadable';
  }
}

setLinkPolicy({
  ownOrigin: backendOrigin,
  refused(address, scheme) {
    Alert.alert(strings.Common.linkNotOpened);
    void AppCenterErrorHandling({
      name: 'LINK_REFUSED',
      message: 'An address that is neither https nor the back end was not opened',
      stack: 'LINK_ERROR',
      details: { scheme, target: whereTo(address) },
    });
  },
});
