import { useEffect } from 'react';

import { createLogger } from '../../config/logger';
import { NavigationService } from '../../navigation';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import { useOwnAnswer, useVipAccessQuery } from '../../store/queries/leagueInfoQueries';
import { vipInfoRecord } from './vipInfoRecord';
import { VipLeagueInfoView } from './VipLeagueInfoView';

const log = createLogger('vip');

/**
 * `VipLeagueInfo`: the VIP league explained once the server has answered its information request, with
 * the access the answer names (active when it names none). A failed request leaves the way back and a toast.
 * Asked once per mount; a focus does not ask again.
 */
export function VipLeagueInfo() {
  const dispatch = useAppDispatch();
  const { data, failed: isError } = useOwnAnswer(useVipAccessQuery());

  useEffect(() => {
    if (!isError) return;
    log.debug('VIP information failed');
    dispatch(addPopupToList(ToastType.Error));
  }, [dispatch, isError]);

  return (
    <VipLeagueInfoView
      record={data === undefined ? null : vipInfoRecord(data.access ?? 1)}
      failed={isError}
      onBack={() => NavigationService.navigate('PublicLeaguesScreen')}
    />
  );
}
