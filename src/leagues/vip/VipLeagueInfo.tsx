import { useEffect, useState } from 'react';

import { getVipAccess } from '../../api/vipLeague';
import { NavigationService } from '../../navigation/NavigationService';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch } from '../../store/hooks';
import { vipInfoRecord, type VipInfoRecord } from './vipInfoRecord';
import { VipLeagueInfoView } from './VipLeagueInfoView';

/**
 * `VipLeagueInfo`: the VIP league explained once the server has answered its information request, with
 * the access the answer names (active when it names none). A failed request leaves the way back and a toast.
 */
export function VipLeagueInfo() {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<VipInfoRecord | null>(null);
  const [failed, setFailed] = useState(false);

  // Once per mount; a focus does not ask again.
  useEffect(() => {
    let live = true;
    void getVipAccess().then((answer) => {
      if (!live) return;
      if (answer === null) {
        debugLog('VIP information failed');
        setFailed(true);
        dispatch(addPopupToList(ToastType.Error));
        return;
      }
      setRecord(vipInfoRecord(answer.access ?? 1));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <VipLeagueInfoView
      record={record}
      failed={failed}
      onBack={() => NavigationService.navigate('PublicLeaguesScreen')}
    />
  );
}
