/*
 * Prepares Facebook login, reads whether push is permitted, and turns each provider button into a
 * guarded sign-in flow. A tap passes through `run`, which claims the `busy` ref, and the flow then
 * works through the shared `host`, whose `setLoading` moves the ref and the drawn state together.
 * Refs hold what running flows must read at call time; state holds what the view draws.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenProps } from '../navigation';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookLogin } from '../platform/facebookLogin';
import { selectSplashAnimationComplete } from '../store/GlobalSettings';
import { useAppDispatch, useAppSelector, useStillMounted } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { getInfoAboutConnection } from '../store/ServerConnectionInfo';
import { authLog } from './authLog';
import { readPushPermitted } from './pushToken';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './signInFlows';
import type { SignInHost } from './signInHost';
import { SignInView } from './SignInView';

/** `SignInScreen`, the only route of `AuthStack`: sign-in with Facebook, Google or Apple. */
export function SignInScreen({ navigation }: Pick<ScreenProps<'SignInScreen'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const splashAnimationComplete = useAppSelector(selectSplashAnimationComplete);
  const [loading, setLoading] = useState(false);
  // Starts as true, so on iOS the Apple button shows until the check answers no, and a check that
  // fails leaves it shown.
  const [appleSupported, setAppleSupported] = useState(true);
  const fcmTokenPermissions = useRef(true);
  const alreadyAsked = useRef(false);
  const stillMounted = useStillMounted();
  // One attempt at a time, also for taps that arrive before the disabled buttons are drawn.
  const busy = useRef(false);

  useEffect(() => {
    facebookLogin.initialize();
    void readPushPermitted().then((permitted) => {
      fcmTokenPermissions.current = permitted;
    });
    if (Platform.OS === 'ios') {
      appleSignIn
        .isSupported()
        .then((supported) => {
          if (stillMounted.current) setAppleSupported(supported);
        })
        .catch((error: unknown) => authLog('Apple support check failed', error));
    }
    dispatch(ChangeScreen('SignIn'));
    void dispatch(getInfoAboutConnection());
  }, [dispatch, stillMounted]);

  useEffect(() => {
    // The permission is read again once the splash animation is over, at most once per mount.
    if (!splashAnimationComplete || alreadyAsked.current) return;
    alreadyAsked.current = true;
    void readPushPermitted().then((permitted) => {
      fcmTokenPermissions.current = permitted;
    });
  }, [splashAnimationComplete]);

  const host = useMemo<SignInHost>(
    () => ({
      dispatch,
      navigation,
      setLoading(next) {
        // The ref is updated even after unmounting, while React state is touched only when still
        // mounted.
        busy.current = next;
        if (stillMounted.current) setLoading(next);
      },
      pushPermitted: () => fcmTokenPermissions.current,
    }),
    [dispatch, navigation, stillMounted],
  );

  const run = useCallback(
    (flow: (host: SignInHost) => Promise<void>) => () => {
      // `run` itself frees the guard only when a flow rejects, so a flow that resolves must have
      // called `host.setLoading(false)` before another tap can start.
      if (busy.current) return;
      busy.current = true;
      flow(host).catch((error: unknown) => {
        authLog('sign-in failed', error);
        host.setLoading(false);
      });
    },
    [host],
  );

  return (
    <SignInView
      loading={loading}
      showApple={Platform.OS === 'ios' && appleSupported}
      onFacebook={run(signInWithFacebook)}
      onGoogle={run(signInWithGoogle)}
      onApple={run(signInWithApple)}
    />
  );
}
