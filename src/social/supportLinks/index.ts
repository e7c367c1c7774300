// The help desk's support-request forms: read by the help centre and by the application's error page.
export { SUPPORT_REQUEST_LINKS, requestLinks, supportRequestLink } from './supportRequestLinks';
