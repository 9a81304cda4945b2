import { getNotificationHelpPages } from '../../api/notificationRequests';
import type { NotificationHelpPage } from '../../api/notificationAnswers';
import { fromResult, serverApi } from '../serverApi';

/** The notification screens' own server data: the help pages, loaded on each visit. */
const notificationQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    notificationHelpPages: build.query<NotificationHelpPage[], void>({
      queryFn: () => fromResult(getNotificationHelpPages()),
    }),
  }),
});

export const { useNotificationHelpPagesQuery } = notificationQueries;
