/*
 * Brings together the sources of the code field: typing, the clipboard and a pushed code waiting
 * in the store. On focus the screen reads the stored user id and takes over a waiting pushed code;
 * joining then dispatches the lookup with the code and that id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { loadClipboard } from '../platform/clipboard';
import { readKey, StorageKey } from '../platform/storage';
import { createLogger } from '../config/logger';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { changeState, selectLeagueCode } from '../store/leagueCode';
import { pastedCode, takePushedCode, type CodeFieldState } from './codeInput';
import { CodeView } from './CodeView';
import { lookUpCode } from './leagueOpening';

const log = createLogger('leagueCode');

const toolTipMs = 2000;

/** The join-by-code screen: the user types or pastes a league's invitation code and joins it. */
export function Code() {
  const dispatch = useAppDispatch();
  const pushed = useAppSelector(selectLeagueCode);
  const [field, setField] = useState<CodeFieldState>({ code: '', clipboard: '', joinButtonActive: false });
  const [focused, setFocused] = useState(false);
  const [showToolTip, setShowToolTip] = useState(false);
  const userId = useRef<string | null>(null);
  // Holds the values of the latest render, so that the focus callback can read them without naming
  // them as dependencies; otherwise each keystroke would make a new callback and run the focus
  // effect again.
  const latest = useRef({ field, pushed });
  latest.current = { field, pushed };

  useFocusEffect(
    useCallback(() => {
      void readKey(StorageKey.userId).then((stored) => {
        if (stored !== userId.current) userId.current = stored;
      });
      const next = takePushedCode(latest.current.field, latest.current.pushed);
      if (next !== null) {
        setField(next);
        // Clears the pushed code once it is in the field, or the next focus could put it over what
        // the user typed since.
        dispatch(changeState(false));
      }
    }, [dispatch]),
  );

  const onPaste = async () => {
    let text: string | null = null;
    try {
      text = await (await loadClipboard()).getStringAsync();
    } catch (error) {
      log.debug('clipboard read failed', error);
    }
    const code = pastedCode(text);
    // A refused paste leaves the field as it was.
    if (code === null) return;
    setField({ code, clipboard: code, joinButtonActive: true });
    setShowToolTip(true);
    setTimeout(() => setShowToolTip(false), toolTipMs);
  };

  return (
    <CodeView
      code={field.code}
      focused={focused}
      joinButtonActive={field.joinButtonActive}
      showToolTip={showToolTip}
      onChangeCode={(text) => setField((now) => ({ ...now, code: text, joinButtonActive: text !== '' }))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPaste={() => void onPaste()}
      onJoin={() => {
        if (latest.current.field.joinButtonActive)
          void dispatch(lookUpCode(latest.current.field.code, userId.current));
      }}
      onHideToolTip={() => setShowToolTip(false)}
    />
  );
}
