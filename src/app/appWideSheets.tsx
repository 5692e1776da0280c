// The sheets that Main keeps above the root navigator for the whole run of the app: the offline notice, the
// rating sheet and the one support-ticket sheet, which the account screen's menu opens.
export { FeedbackActionSheet, NetworkErrorActionSheet, RateUsActionSheet } from '../components/sheets';
