/** The notification family's screens and header: in the browser one chunk, loaded on first use. */
export { Notification } from './notifications/Notification';
export { NotificationHeader } from './notifications/NotificationHeader';
export { NotificationHelp } from './notifications/NotificationHelp';
export { NotificationMsg } from './notifications/NotificationMsg';
